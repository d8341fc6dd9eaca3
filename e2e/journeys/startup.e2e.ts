import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';

const APP_ID = process.env.API_SERVER_APP_ID || 'orvane-buildings-dev';
const FOLDERS = [
  'login',
  'onboarding',
  'side_menu',
  'household',
  'visitors',
  'home',
  'reservations',
  'access',
  'inbox',
  'work_orders',
  'pm',
];
// What each folder's screen shows, with a top-bar button it puts up itself once drawn: its own view,
// or the shared one of a screen not built yet.
const SHOWN: Record<string, [view: string, button: string]> = {
  login: ['enter-email-view', 'cancel-btn'],
  onboarding: ['user-onboarding-flow-name-view', 'next-btn'],
  visitors: ['guest-management-view', 'cancel-btn'],
  household: ['household-management-view', 'cancel-btn'],
  inbox: ['contact-orvane', 'cancel-btn'],
  reservations: ['reservations-history', 'cancel-btn'],
  side_menu: ['about-view', 'cancel-btn'],
  access: ['access-how-it-works', 'cancel-btn'],
  work_orders: ['work-order-filters', 'cancel-btn'],
  pm: ['pm-tasks-filters', 'cancel-btn'],
  home: ['upcoming-events-view', 'cancel-btn'],
};

describe('start-up', () => {
  const journey = useJourney();
  const { byId } = journey;

  interface LogEntry {
    path: string;
    name?: string;
  }
  const requests = async () => ((await journey.control('log')) as { entries: LogEntry[] }).entries;
  const count = (entries: LogEntry[], path: string, name?: string) =>
    entries.filter((entry) => entry.path === path && (name === undefined || entry.name === name)).length;

  async function sessionToken(email: string): Promise<string> {
    const response = await fetch(new URL('parse/login', journey.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ _method: 'GET', _ApplicationId: APP_ID, username: email, password: 'orvane-demo' }),
    });
    return ((await response.json()) as { sessionToken: string }).sessionToken;
  }

  /** Lets the app finish what it does after a screen is up. */
  const settle = () => journey.page.waitForTimeout(500);

  it("opens a screen of each feature folder, fetching that folder's code only then", async () => {
    const { page, appUrl } = journey;
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const folderChunk = (folder: string) => fetched.some((path) => path.startsWith(`/assets/${folder}-`));
    await page.goto(new URL('e2e/pages/journey.html?page=screenFolders', appUrl).href);
    await byId('screen-folders-home').waitFor({ state: 'visible' });

    for (const folder of FOLDERS) {
      assert.ok(!folderChunk(folder), `the ${folder} screens are not fetched before one is opened`);
      await byId(`open-${folder}-btn`).click();
      const [view, button] = SHOWN[folder] ?? ['feature-not-available-view', 'cancel-btn'];
      await byId(view).waitFor({ state: 'visible' });
      assert.ok(folderChunk(folder), `the ${folder} screens came with the first of them`);
      // The screen's code arrived after the host had shown it; it still put up its own buttons.
      await byId('nav-top-bar').getByTestId(button).waitFor({ state: 'visible' });
    }
  });

  it('a launch with a session token takes it out of the address and signs in once, loading each thing once', async () => {
    const { page, appUrl } = journey;
    const token = await sessionToken('tenant@orvane.test');
    await page.goto(`${appUrl}welcome?flavor=orvane&sessionToken=${encodeURIComponent(token)}#top`);
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/welcome');
    assert.equal(new URL(page.url()).search, '?flavor=orvane', 'the rest of the address stays');
    assert.equal(new URL(page.url()).hash, '#top');
    await settle();
    const cold = await requests();
    assert.equal(count(cold, '/parse/users/me'), 1, 'one sign-in with the handed-over session');
    // By the sign-in screen; the home's first refresh takes that answer.
    assert.equal(count(cold, '/parse/config'), 1, 'the configuration was asked for once');
    assert.equal(count(cold, '/parse/functions/getAbFlags', 'getAbFlags'), 1);

    // A warm start: the stored user's flags load once, not once per set of store listeners.
    await page.goto(appUrl);
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
    await settle();
    const warm = (await requests()).slice(cold.length);
    assert.equal(count(warm, '/parse/functions/getAbFlags', 'getAbFlags'), 1);

    // Nor does the history keep the address the session came in.
    await page.goBack();
    assert.ok(!page.url().includes(token), `back at ${page.url()}`);
  });
});
