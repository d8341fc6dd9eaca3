import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signIn } from '../signInSteps.ts';
import { useJourney } from '../fixture.ts';
import { callCount } from '../journeySteps.ts';

describe('door access with Kastle and with HID mobile keys', () => {
  const journey = useJourney();
  const { byId, shot } = journey;

  const calls = (name: string) => callCount(journey, name);

  // Expects a set-up that is already running and leaves the page on the post-setup view, with both
  // notices closed.
  async function finishFromSuccessNotice() {
    await byId('notification-modal').waitFor({ state: 'visible' });
    // Failures use the same modal, so its text is what tells success from a refused set-up.
    assert.match(await byId('notification-modal').innerText(), /All Set Up!/);
    await byId('notification-modal').getByTestId('close-btn').click();
    // Location at all times was allowed already: straight on to how-it-works.
    await byId('access-how-it-works').waitFor({ state: 'visible' });
    await byId('access-how-it-works').getByTestId('close-btn').click();
    await byId('access-post-setup-view').waitFor({ state: 'visible' });
  }

  it('Kastle: a wrong PIN shows its notice and clears the code; the mailed PIN sets the phone up', async () => {
    await signIn(journey, 'kastle@orvane.test');
    await byId('access-tab-btn').click();
    await byId('setup-entrykey-btn').click();
    assert.equal(await byId('allow-access-btn').innerText(), 'Complete Setup');
    await byId('allow-access-btn').click();

    await byId('code-input').waitFor({ state: 'attached' });
    assert.match(await byId('access-location-setup').innerText(), /Enter PIN/);
    await byId('code-input').fill('111111');
    await byId('notification-modal').waitFor({ state: 'visible' });
    assert.match(await byId('notification-modal').innerText(), /Incorrect code entered/);
    await shot('kastle-1-wrong-pin');
    await byId('notification-modal').getByTestId('close-btn').click();
    // The success notice has the same test id, so the wrong-PIN notice must be gone before
    // finishFromSuccessNotice waits for it; otherwise that wait could end on the old one.
    await byId('notification-modal').waitFor({ state: 'detached' });
    assert.equal(await byId('code-input').inputValue(), '');

    // Nothing is pressed after this: filling in the code is enough to submit it, as with the wrong
    // PIN above.
    await byId('code-input').fill('123456');
    await finishFromSuccessNotice();
    assert.equal(await byId('access-entry-list').count(), 0, 'Kastle lists no doors');
    await shot('kastle-2-post-setup');
  });

  it('Kastle: the set-up outlives a restart; a site record stored without the phone’s registration offers the set-up again', async () => {
    const { page } = journey;
    await signIn(journey, 'kastle@orvane.test');
    await byId('access-tab-btn').click();
    await byId('setup-entrykey-btn').click();
    await byId('allow-access-btn').click();
    await byId('code-input').waitFor({ state: 'attached' });
    await byId('code-input').fill('123456');
    await finishFromSuccessNotice();
    // Reloading before the registration is stored would lose it, so this polls until the key holds
    // it. A missing key gives undefined, which keeps the poll going.
    await page.waitForFunction(() => localStorage.getItem('orvane.buildings')?.includes('kastleRegistered'));

    await page.reload();
    await byId('access-tab-btn').click();
    await byId('access-post-setup-view').waitFor({ state: 'visible' });

    // The next start finds the slice as older versions stored it: the site's record, no registration.
    await page.addInitScript(() => {
      // An init script runs again on later loads of the page. sessionStorage survives a reload in
      // the same tab, so this flag keeps the rewrite to one load and leaves a newer registration
      // alone.
      if (sessionStorage.getItem('older-record')) return;
      sessionStorage.setItem('older-record', '1');
      // The slices are JSON strings inside a JSON object, so the record is parsed twice here and
      // stringified twice on the way back.
      const record = JSON.parse(localStorage.getItem('orvane.buildings')!) as Record<string, string>;
      // Taking kastleRegistered out by name leaves the rest of the slice as it was: { a,
      // kastleRegistered } becomes { a }.
      const { kastleRegistered: _dropped, ...slice } = JSON.parse(record.openPathUser!) as Record<string, unknown>;
      localStorage.setItem('orvane.buildings', JSON.stringify({ ...record, openPathUser: JSON.stringify(slice) }));
    });
    // The init script takes effect from the next load, so the page has to be loaded again for the
    // app to start from the older record.
    await page.reload();
    await byId('access-tab-btn').click();
    await byId('access-pre-setup-view').waitFor({ state: 'visible' });
    await shot('kastle-3-older-record');

    await byId('setup-entrykey-btn').click();
    await byId('allow-access-btn').click();
    await byId('code-input').waitFor({ state: 'attached' });
    await byId('code-input').fill('123456');
    await finishFromSuccessNotice();
  });

  it('HID: a link answer without a credential id fails the set-up, and the next try sets the phone up', async () => {
    const { page } = journey;
    await signIn(journey, 'hid@orvane.test');
    await byId('access-tab-btn').click();
    await byId('access-pre-setup-view').waitFor({ state: 'visible' });
    // The same string is given to route and unroute, which is how the second try gets rid of this
    // handler.
    const gql = new URL('gql', journey.apiUrl).href;
    await page.route(gql, async (route) => {
      const body = route.request().postDataJSON() as { query?: string } | null;
      // GraphQL operations share one URL, so the query text picks out the link mutation; the
      // others go on to the backend unchanged.
      if (!body?.query?.includes('mutation LinkUserHIDDatawatch')) return route.fallback();
      // The request does reach the backend. Only its answer is changed, with credentialId set to
      // null, and the status and headers are kept.
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { linkHIDDatawatch: Record<string, unknown> } };
      answer.data.linkHIDDatawatch.credentialId = null;
      return route.fulfill({ response, json: answer });
    });
    await byId('setup-entrykey-btn').click();
    await byId('allow-access-btn').click();
    await byId('notification-modal').waitFor({ state: 'visible' });
    assert.match(await byId('notification-modal').innerText(), /Hmmmm\.\.\./);
    await byId('access-setup-pending-modal').waitFor({ state: 'detached' });
    await shot('hid-3-no-credential-id');
    await byId('notification-modal').getByTestId('close-btn').click();
    await byId('access-pre-setup-view').waitFor({ state: 'visible' });
    // getItem gives null for a key that was never stored, while a stored "null" would be a string
    // and fail this strict check.
    assert.equal(await page.evaluate(() => localStorage.getItem('hidCredentialId')), null);

    await page.unroute(gql);
    await byId('setup-entrykey-btn').click();
    await byId('allow-access-btn').click();
    await finishFromSuccessNotice();
    assert.notEqual(await page.evaluate(() => localStorage.getItem('hidCredentialId')), null);
  });

  it('HID: the key arrives after a few rounds; a pull refreshes the status', async () => {
    const { page } = journey;
    await signIn(journey, 'hid@orvane.test');
    await byId('access-tab-btn').click();
    await byId('setup-entrykey-btn').click();
    await byId('allow-access-btn').click();
    await byId('access-setup-pending-modal').waitFor({ state: 'visible' });
    await shot('hid-1-pending');
    await finishFromSuccessNotice();
    await shot('hid-2-post-setup');

    // The tab checks the status again as it comes back into view, drawing its loading state meanwhile:
    // the pull waits until that check has settled, so the request counted is the pull's own.
    let before = await calls('GetIsDatawatchUser');
    // Ends after five readings in a row, 100 ms apart, without a new request. If the count starts
    // at 3 and reads 3, 4, 4, 4, 4, 4, 4, the first 4 puts quiet back to 0 and the five after it
    // end the loop with before at 4.
    for (let quiet = 0; quiet < 5;) {
      await page.waitForTimeout(100);
      const now = await calls('GetIsDatawatchUser');
      quiet = now === before ? quiet + 1 : 0;
      before = now;
    }
    await byId('access-post-setup-view').waitFor({ state: 'visible' });
    // A view that is not drawn has no bounding box, hence the wait just above.
    const box = (await byId('access-post-setup-view').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Drags from 20 to 200 px below the view's top, 180 px in 8 moves of 22.5 px, so the page sees
    // a gradual pull and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();
    // Gives the pull up to 50 waits of 100 ms, about five seconds, and stops early once the count
    // changes. Running out does not throw here; the assertion below reports it.
    for (let tries = 0; (await calls('GetIsDatawatchUser')) === before && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.ok((await calls('GetIsDatawatchUser')) > before, 'the pull asked the backend again');
    await byId('access-post-setup-view').waitFor({ state: 'visible' });
  });
});
