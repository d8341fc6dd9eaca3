/*
 * Renders the button and the form errors into a DOM and checks what can be seen and pressed there,
 * with part of the core services module swapped for mocks. The button tests share the test id
 * `go-btn`, which `button()` looks up afresh on each call. The look and size lookups need no
 * rendering and are called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { resetKitMocks, track } from '../testing/kitMocks';
import { FormErrors } from '../typography/FormErrors';
import { AppButton } from './AppButton';
import { BUTTON_LOOKS, buttonLook, buttonSize } from './buttonLooks';

// The real module is spread first and the mocks after it, so a mock replaces the export of the
// same name and the rest stay real. The mocks are imported inside the factory because `vi.mock` is
// hoisted above the imports.
vi.mock('../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).kitMocks,
}));

// `track` is one mock shared by the tests, so checking that it was not called only means something
// from a fresh start.
beforeEach(() => resetKitMocks());

const button = () => screen.getByTestId('go-btn');

describe('AppButton', () => {
  it('ignores presses while loading and shows only the spinner, half transparent', () => {
    const onPress = vi.fn();
    render(<AppButton isLoading label="Go" leftIconName="check" onPress={onPress} testID="go-btn" />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(window.getComputedStyle(button()).opacity).toBe('0.5');
  });

  it('shows its label at half opacity and ignores presses while disabled', () => {
    const onPress = vi.fn();
    render(<AppButton disabled label="Go" onPress={onPress} testID="go-btn" />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Go')).toBeTruthy();
    expect(window.getComputedStyle(button()).opacity).toBe('0.5');
  });

  it('declares itself a button', () => {
    render(<AppButton label="Go" onPress={() => {}} testID="go-btn" />);
    expect(screen.getByRole('button').getAttribute('data-testid')).toBe('go-btn');
  });

  it('keeps a label centred by a spacer on the side without an icon', () => {
    render(
      <AppButton label="Go" leftIconName="spacer" onPress={() => {}} rightIconName="chevron-right" testID="go-btn" />,
    );
    // Relies on the order of drawing: left icon, label, right icon, with nothing else as a direct
    // child.
    const [spacer, label, icon] = Array.from(button().children) as HTMLElement[];
    expect(spacer!.textContent).toBe('');
    expect(window.getComputedStyle(spacer!).marginRight).toBe('30px');
    expect(label!.textContent).toBe('Go');
    // An icon draws a glyph as text, which tells it apart from the empty spacer.
    expect(icon!.textContent).not.toBe('');
  });
});

describe('button looks and sizes', () => {
  it.each(Object.keys(BUTTON_LOOKS))('"%s" is one of the looks', (type) => {
    expect(buttonLook(type)).toBe(BUTTON_LOOKS[type as keyof typeof BUTTON_LOOKS]);
  });

  it('falls back to the secondary look and to the base height for unknown values', () => {
    expect(buttonLook('shiny')).toBe(BUTTON_LOOKS.secondary);
    // `constructor` is inherited by every plain object, so a bare index would find a function here
    // instead of falling back.
    expect(buttonLook('constructor')).toBe(BUTTON_LOOKS.secondary);
    expect(buttonSize('huge')).toBeUndefined();
    expect(buttonSize('xxlarge')).toEqual({ height: 90 });
  });
});

describe('FormErrors', () => {
  // The whole body text is compared, so the lone space without an error and the space after the
  // message both count.
  it.each([
    [{}, ' '],
    [{ name: { message: 'Required Field' } }, '*Required Field '],
  ])('with %j shows %j', (errors, text) => {
    render(<FormErrors errors={errors} name="name" />);
    expect(document.body.textContent).toBe(text);
  });
});
