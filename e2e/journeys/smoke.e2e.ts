/*
 * Checks the basics the longer journeys rest on: the app opens on its welcome pages and leads to
 * sign-in, a reload returns there, and the page can reach both the cloud functions and the GraphQL
 * endpoint. Each test opens the app itself and signs nobody in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';

const APP_ID = process.env.API_SERVER_APP_ID || 'orvane-buildings-dev';

describe('app start', () => {
  const journey = useJourney();

  it('reaches the sign-in root on a first launch, where the welcome pages come first', async () => {
    const { page, appUrl } = journey;
    await page.goto(appUrl);
    await page.getByTestId('welcome-view').waitFor({ state: 'visible' });
    assert.equal(await page.title(), 'Orvane Buildings');
    await page.getByTestId('skip-btn').click();
    await page.getByTestId('login-view').waitFor({ state: 'visible' });
  });

  it('comes back to the same root after a reload', async () => {
    const { page, appUrl } = journey;
    await page.goto(appUrl);
    await page.getByTestId('skip-btn').click();
    await page.getByTestId('login-view').waitFor({ state: 'visible' });
    // The reload must wait until the state is stored, or the welcome pages could come back.
    // Returning undefined keeps the polling going; the first record that mentions the seen welcome
    // ends it and is handed back.
    const stored = await page.waitForFunction(() => {
      const record = localStorage.getItem('orvane.buildings');
      return record?.includes('seenWelcome') ? record : undefined;
    });
    assert.ok(String(await stored.jsonValue()).includes('LOGIN'), 'the state record holds the root id');
    await page.reload();
    await page.getByTestId('login-view').waitFor({ state: 'visible' });
  });

  it('reaches the stand-in backend from the app origin', async () => {
    const { page, appUrl, apiUrl } = journey;
    await page.goto(appUrl);
    // The requests are made inside the page, so the browser's cross-origin rules apply to them.
    // That code cannot see this file's variables, which is why the address and the id are passed
    // in.
    const answers = await page.evaluate(
      async ({ apiUrl, appId }) => {
        const cloud = await fetch(new URL('parse/functions/getAbFlags', apiUrl), {
          method: 'POST',
          headers: { 'content-type': 'text/plain' },
          body: JSON.stringify({
            appName: 'orvaneBuildings',
            platform: 'ios',
            version: '1.0.0',
            _ApplicationId: appId,
          }),
        });
        const gql = await fetch(new URL('gql', apiUrl), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ me { id } }' }),
        });
        return { cloud: { status: cloud.status, body: await cloud.json() }, gql: await gql.json() };
      },
      { apiUrl, appId: APP_ID },
    );
    assert.equal(answers.cloud.status, 200);
    assert.ok('result' in answers.cloud.body);
    // No session is sent, so this refusal is the expected answer and proves that the query was
    // handled.
    assert.equal(answers.gql.errors[0].message, 'Not Authenticated');
  });
});
