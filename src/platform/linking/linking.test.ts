/*
 * Checks which way out of the page an address takes: window.open for web pages, a click on an
 * anchor for mail and phone addresses, and a rejection for the rest. Both exits are watched, so a
 * test can show that one was used and the other left alone.
 */
import { canOpenURL, linking, openURL } from './index';
import { webLinking } from './linking';

describe('browser linking', () => {
  let clickedHref: string[];

  beforeEach(() => {
    clickedHref = [];
    // A regular function rather than an arrow, so that `this` is the anchor being clicked and its
    // href can be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clickedHref.push(this.href);
    });
  });

  it('opens web pages in a new window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webLinking.openURL('https://example.com/help');
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer');
    expect(clickedHref).toEqual([]);
  });

  // Only "telprompt:" is rewritten on the way; the mail address must keep its empty cc and its %20
  // exactly as given.
  it.each([
    ['mailto:help@example.com?cc=&subject=Hi%20there', 'mailto:help@example.com?cc=&subject=Hi%20there'],
    ['tel:+15551234567', 'tel:+15551234567'],
    ['telprompt:+15551234567', 'tel:+15551234567'],
  ])('hands %s to the system as %s', async (url, handed) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webLinking.openURL(url);
    expect(clickedHref).toEqual([handed]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com', true],
    ['mailto:a@b.c', true],
    ['telprompt:123', true],
    ['javascript:alert(1)', false],
    ['ftp://example.com', false],
  ])('canOpenURL(%s) is %s', async (url, expected) => {
    await expect(webLinking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('refuses an address it cannot hand on', async () => {
    await expect(webLinking.openURL('javascript:alert(1)')).rejects.toThrow('Cannot open address');
    expect(clickedHref).toEqual([]);
  });

  // `linking` is a copy of webLinking whose methods are looked up on each call, so replacing them
  // here reaches openURL and canOpenURL while webLinking stays as it was.
  it('routes the module functions through the bound implementation', async () => {
    const spy = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    vi.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    await openURL('tel:1');
    expect(spy).toHaveBeenCalledWith('tel:1');
    await expect(canOpenURL('tel:1')).resolves.toBe(false);
  });
});
