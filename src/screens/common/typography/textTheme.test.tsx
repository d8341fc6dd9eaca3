/*
 * Checks how the text theme reaches what is drawn: preset flags on `Text`, the base font and
 * weight, nesting, and the placeholders of the form inputs. The expected sizes are the iOS columns
 * of the preset table. Some checks read computed styles and others the element's inline style,
 * depending on whether inherited values should count.
 */
import { render, screen } from '@testing-library/react';
import { Text } from '@/platform/text';
import { AppTextInput } from '../form/inputs/AppTextInput';
import { AppTextArea } from '../form/inputs/AppTextArea';
import { Paragraph } from './Texts';

const style = (testID: string) => window.getComputedStyle(screen.getByTestId(testID));

describe("the kit's text scale", () => {
  it('draws a text flagged with a preset name in that preset, under its own style', () => {
    render(
      <>
        <Text testID="scaled" text70>
          Seventy
        </Text>
        <Text style={{ fontSize: 30 }} testID="overridden" text100>
          Own size
        </Text>
      </>,
    );
    expect(style('scaled')).toMatchObject({ fontSize: '17px', lineHeight: '21px', fontWeight: '400' });
    // `text100` alone would give size 11; the text's own 30 replaces that, while line height 12
    // and weight 600 still come from the preset.
    expect(style('overridden')).toMatchObject({ fontSize: '30px', lineHeight: '12px', fontWeight: '600' });
    // The flag is used up by the theme and must not reach the element as an attribute.
    expect(screen.getByTestId('scaled').hasAttribute('text70')).toBe(false);
  });

  it('gives every text the base font at normal weight; a text inside another keeps what the outer one sets', () => {
    render(
      <Paragraph style={{ fontWeight: 'bold' }} testID="outer">
        Sent to <Text testID="inner">you</Text> and{' '}
        <Text testID="scaled-inner" text90>
          them
        </Text>
      </Paragraph>,
    );
    // A text with no outer text around it, to compare with the nested ones.
    render(<Text testID="plain">Plain</Text>);
    expect(style('plain').fontFamily).toMatch(/^"Avenir Next"/);
    expect(style('plain').fontWeight).toBe('normal');
    // The plain inner text sets nothing of its own, so the outer bold and font carry on; a preset still applies.
    expect(screen.getByTestId('inner').style.fontWeight).toBe('');
    // The inline style is read here, since the computed one would show the font inherited from the
    // outer text and hide whether the inner one sets its own.
    expect(screen.getByTestId('inner').style.fontFamily).toBe('');
    expect(screen.getByTestId('scaled-inner').style).toMatchObject({ fontSize: '13px', fontWeight: '600' });
    expect(screen.getByTestId('scaled-inner').style.fontFamily).toMatch(/^"Avenir Next", /);
  });
});

describe('placeholders of the kit', () => {
  it.each([
    ['text input', <AppTextInput key="input" placeholder="Your Email Address" testID="field" />],
    ['text area', <AppTextArea key="area" placeholder="Tell us more" testID="field" />],
  ])('a %s draws its placeholder muted and at normal weight, not as typed text', (_, field) => {
    render(field);
    // The placeholder's look travels in custom properties on the input, so it can be read without
    // styling the pseudo-element.
    const input = screen.getByTestId('field');
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe('#9B9B9B');
    expect(input.style.getPropertyValue('--placeholderFontWeight')).toBe('normal');
    // Typed text is bold, so the placeholder's normal weight has to be set apart from it and
    // cannot simply follow the field.
    expect(window.getComputedStyle(input).fontWeight).toBe('bold');
  });

  // The muted colour is only a default, and a `placeholderTextColor` from the caller replaces it.
  it('keeps the colour a field asks for', () => {
    render(<AppTextInput placeholder="Search" placeholderTextColor="#123456" testID="field" />);
    expect(screen.getByTestId('field').style.getPropertyValue('--placeholderTextColor')).toBe('#123456');
  });
});
