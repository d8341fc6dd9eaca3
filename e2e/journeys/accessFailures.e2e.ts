/*
 * Breaks one step of the door set-up, the reset or the record check, looks at what the screen
 * says, then repeats the action and expects it to work. The rows of the table become one test
 * apiece: sign in, open the Access tab, script the failure, run the set-up twice. The tests share
 * one journey object, whose page, console allowances and backend data are renewed before each
 * test, so a scripted failure stays within its own test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { addStandInScripts } from '../accessSteps.ts';
import { signIn } from '../signInSteps.ts';
import { useJourney } from '../fixture.ts';
import { alertSays } from '../journeySteps.ts';

// Each door system's SDK fails once at one step; the set-up says so, and the next try works.
const SDK_FAILURES: [string, string, string][] = [
  ['openpath@orvane.test', 'openpath.provision', 'sdk'],
  ['openpath@orvane.test', 'openpath.switchUser', 'sdk'],
  ['openpath@orvane.test', 'openpath.syncUser', 'sdk'],
  ['kastle@orvane.test', 'kastle.service.validateUser', 'alert'],
  ['kastle@orvane.test', 'kastle.service.registerUser', 'alert'],
  ['kastle@orvane.test', 'kastle.initializer.initBLE', 'sdk'],
  ['hid@orvane.test', 'hid.submitInvitationCode', 'sdk'],
  ['hid@orvane.test', 'hid.endpointUpdate', 'sdk'],
];

describe('door access when something fails', () => {
  const journey = useJourney();
  // Both look up journey.page when they are called, so taking them out here works for later tests
  // too; page itself is set before each test and has to be read inside one.
  const { byId, shot } = journey;

  async function startSetup() {
    await byId('setup-entrykey-btn').click();
    await byId('allow-access-btn').click();
  }

  // An email that does not begin with "kastle", the empty string included, returns at once, so the
  // table's loop can call this for any row.
  async function enterPinIfKastle(email: string) {
    if (!email.startsWith('kastle')) return;
    await byId('code-input').waitFor({ state: 'attached' });
    await byId('code-input').fill('123456');
  }

  for (const [email, step, shows] of SDK_FAILURES) {
    it(`${step} failing shows the error notice and a second try sets the phone up`, async () => {
      const { page } = journey;
      await signIn(journey, email);
      await byId('access-tab-btn').click();
      await byId('access-pre-setup-view').waitFor({ state: 'visible' });
      // The row's step becomes the key of the script, as in "openpath.provision" failing with
      // "openpath.provision refused". One failure is enough for the first try and leaves the
      // second to pass.
      await addStandInScripts(page, { [step]: { error: `${step} refused`, times: 1 } });
      await startSetup();
      // A refused validateUser ends the first try before a PIN is asked for, so the empty string
      // skips the wait for an input that would not come. With registerUser the PIN is entered
      // first.
      await enterPinIfKastle(step.endsWith('validateUser') ? '' : email);

      if (shows === 'alert') {
        // The SDK's own failure is named in a fixed sentence, never its detail.
        await byId('alert-view').waitFor({ state: 'visible' });
        assert.equal(await byId('alert-title').innerText(), 'Error');
        // The scripted errors all end in "refused", so finding that word here would mean the SDK's
        // detail had reached the screen.
        assert.doesNotMatch(await byId('alert-message').innerText(), /refused/);
        await byId('alert-view').getByText('OK', { exact: true }).click();
      }
      await byId('notification-modal').waitFor({ state: 'visible' });
      assert.match(await byId('notification-modal').innerText(), /Hmmmm\.\.\./);
      await shot(`failure-${step}`);
      await byId('notification-modal').getByTestId('close-btn').click();
      await byId('access-pre-setup-view').waitFor({ state: 'visible' });

      // The failure is used up by now. The real email is passed this time, so the validateUser row
      // enters its PIN as well.
      await startSetup();
      await enterPinIfKastle(email);
      await byId('notification-modal').waitFor({ state: 'visible' });
      assert.match(await byId('notification-modal').innerText(), /All Set Up!/);
    });
  }

  it('a failed reset ends its spinner with an alert and keeps the phone set up', async () => {
    const { page } = journey;
    await signIn(journey, 'kastle@orvane.test');
    await byId('access-tab-btn').click();
    await startSetup();
    await enterPinIfKastle('kastle@orvane.test');
    await byId('notification-modal').getByTestId('close-btn').click();
    await byId('access-how-it-works').getByTestId('close-btn').click();
    await byId('access-post-setup-view').waitFor({ state: 'visible' });

    await addStandInScripts(page, { 'kastle.service.unregisterUser': { error: 'unregister refused', times: 1 } });
    await byId('reset-btn').click();
    await byId('alert-view').waitFor({ state: 'visible' });
    assert.equal(await byId('alert-title').innerText(), 'Reset Failed');
    await shot('failure-reset');
    await byId('alert-view').getByText('OK', { exact: true }).click();
    // An enabled button shows that the failed reset has ended; the next press is then a full
    // second reset.
    assert.equal(await byId('reset-btn').isEnabled(), true);
    await byId('reset-btn').click();
    await byId('access-pre-setup-view').waitFor({ state: 'visible' });
  });

  // The browser logs the refused request as a console error, which would fail the test in
  // afterEach without the allowance.
  it('a failed record check says so and offers to try again', async () => {
    // The backend's refusal shows in the browser's console as a failed request.
    journey.allowConsoleErrors((message) => message.location().url.endsWith('/parse/functions/getOpenPathUserId'));
    // The tab's view starts its check as soon as the main tabs are built.
    await journey.control('faults', {
      target: 'functions/getOpenPathUserId',
      mode: 'error',
      code: 141,
      message: 'Openpath is down',
    });
    await signIn(journey, 'openpath@orvane.test');
    // The store's error alert names the backend's answer.
    await alertSays(journey, 'Openpath is down');
    // alertSays reads the alert but leaves it open, so it is closed here before the tab is
    // pressed.
    await byId('alert-view').getByRole('button').first().click();
    await byId('access-tab-btn').click();
    await byId('access-check-failed-view').waitFor({ state: 'visible' });
    await shot('failure-record-check');
    await byId('access-retry-btn').click();
    await byId('access-pre-setup-view').waitFor({ state: 'visible' });
  });
});
