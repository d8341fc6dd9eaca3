/*
 * Checks how launch arguments are parsed, remembered and cleared from the page address. The module
 * keeps its first reading, so the clean-up after each test must reset both the address and that
 * reading, or the next test would see old values.
 */
import { getLaunchArguments, parseLaunchArguments, resetLaunchArgumentsForTesting } from './launchArguments';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  resetLaunchArgumentsForTesting();
});

describe('launch arguments', () => {
  it('reads each value as JSON when it parses and as text otherwise', () => {
    // "r%3Aabc123" decodes to "r:abc123", which is not JSON and stays text, while "%22x%22"
    // decodes to a quoted JSON string and loses its quotes.
    expect(parseLaunchArguments('?sessionToken=r%3Aabc123&count=3&flag=true&quoted=%22x%22&empty=')).toEqual({
      sessionToken: 'r:abc123',
      count: 3,
      flag: true,
      quoted: 'x',
      empty: '',
    });
  });

  it('are read from the page address once, so later reads give the same values', () => {
    window.history.replaceState(null, '', '/?sessionToken=r%3Afirst');
    expect(getLaunchArguments()).toEqual({ sessionToken: 'r:first' });
    window.history.replaceState(null, '', '/?sessionToken=r%3Asecond');
    expect(getLaunchArguments().sessionToken).toBe('r:first');
  });

  it.each([
    ['/?sessionToken=r%3Asecret', '/'],
    ['/welcome?flavor=x&sessionToken=r%3Asecret&count=3#part', '/welcome?flavor=x&count=3#part'],
    ['/?count=3', '/?count=3'],
  ])('once read, take a handed-over session out of the address %s and its history entry', (address, kept) => {
    window.history.replaceState({ entry: 1 }, '', address);
    const entries = window.history.length;
    expect(getLaunchArguments().sessionToken ?? null).toBe(address.includes('secret') ? 'r:secret' : null);
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(kept);
    // An unchanged length shows the entry was replaced, not added to, which would leave the
    // session one step back.
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ entry: 1 });
  });
});
