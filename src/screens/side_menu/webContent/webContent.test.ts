import { identityScript } from './identityScript';
import { decideNavigation } from './navigationDecision';

const START = 'https://support.test/about_orvane/';

describe('where a web page may go', () => {
  // Columns: the viewer's page, whether it has loaded, the reported address, whether it stays, and
  // the page remembered afterwards. Only the redirect row changes the remembered page; a jump from
  // "#team" back to the bare address stays but leaves "#team" remembered.
  it.each([
    ['an empty address', START, true, '', true, START],
    ['an anchor of the page', START, true, `${START}#team`, true, START],
    ['the start address', START, true, START, true, START],
    ['a jump back from an anchor', `${START}#team`, true, START, true, `${START}#team`],
    ['another page of the site', START, true, 'https://support.test/about_orvane/careers/', false, START],
    ['another host with "/#x"', START, true, 'https://elsewhere.test/#x', false, START],
    ['the same path on another host', START, true, 'https://support.test.evil/about_orvane/', false, START],
    [
      'a redirect during the first load',
      START,
      false,
      'https://support.test/en/about/',
      true,
      'https://support.test/en/about/',
    ],
  ])('%s', (_case, viewerUrl, hasLoaded, next, stays, viewerAfter) => {
    const decision = decideNavigation({ url: viewerUrl, hasLoaded }, next);
    expect(decision.stay).toBe(stays);
    expect(decision.page.url).toBe(viewerAfter);
  });
});

describe('the identity script', () => {
  it('carries the id as a JSON literal and only acts on the origin it was made for', () => {
    // The quote and bracket in this id would end a single-quoted literal; as JSON they remain
    // plain characters inside double quotes.
    const script = identityScript("u1'); alert('x", START)!;
    expect(script).toContain('window.mixpanel.identify("u1\'); alert(\'x")');
    expect(script).toContain('window.location.origin === "https://support.test"');
    expect(script.trim().endsWith('true;')).toBe(true);
  });

  it.each([
    ['u1', 'https://support.test/', true],
    ['u1', 'https://elsewhere.test/', false],
  ])('identifies %s on %s: %s', (userId, pageAddress, identifies) => {
    const identify = vi.fn();
    const page = { location: { origin: new URL(pageAddress).origin }, mixpanel: { identify } };
    // `window` is the function's parameter here, so the script sees only this object's origin and
    // `mixpanel`.
    new Function('window', identityScript(userId, START)!)(page);
    expect(identify.mock.calls).toEqual(identifies ? [[userId]] : []);
  });

  it('is not made without a signed-in user', () => {
    expect(identityScript(undefined, START)).toBeUndefined();
  });
});
