import { getLaunchArguments, parseLaunchArguments, resetLaunchArgumentsForTesting } from './launchArguments';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  resetLaunchArgumentsForTesting();
});

describe('launch arguments', () => {
  it('reads each value as JSON when it parses and as text otherwise', () => {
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
});
