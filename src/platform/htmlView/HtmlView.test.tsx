/*
 * Checks the exact markup that is left after cleaning, and that a click on a link in the drawn
 * HTML reaches the given handler while the browser's own navigation is cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { cleanHtml, HtmlView } from './HtmlView';

describe('backend HTML', () => {
  // A forbidden attribute goes but its element stays; a script or iframe goes whole.
  it.each([
    ['<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['<img src="https://cdn.test/x.png" onerror="alert(1)">', '<img src="https://cdn.test/x.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.test"></iframe><b>ok</b>', '<b>ok</b>'],
    ['<p style="position:fixed">x</p>', '<p>x</p>'],
    ['<a href="https://rules.test" target="_top">rules</a>', '<a href="https://rules.test">rules</a>'],
  ])('cleans %s', (html, clean) => {
    expect(cleanHtml(html)).toBe(clean);
  });

  it('hands a pressed link to the opener instead of following it', () => {
    const onLinkPress = vi.fn();
    render(<HtmlView html={'<p>Read the <a href="https://rules.test/gym">rules</a></p>'} onLinkPress={onLinkPress} />);
    const link = screen.getByText('rules');
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble, as the
    // handler sits on the wrapping div, and be cancelable for preventDefault to count.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLinkPress).toHaveBeenCalledWith('https://rules.test/gym');
  });
});
