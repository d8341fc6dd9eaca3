/*
 * Drives the app in a browser through the visitors screens, the inbox and the contact form, and
 * checks what is drawn as well as how many requests an operation made. Every test signs in before
 * it touches a screen, then opens its part of the app through helpers that wait for a landmark
 * before they return. Notifications are played through an object on the page's window, reached by
 * sending a function's source into the page. Faults and fake answers are put in place just ahead
 * of the step that should meet them, so that earlier loads still succeed.
 */
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';
import { alertSays, callCount } from '../journeySteps.ts';

/**
 * Nothing checks this shape against the object in the page, because pushStandIn casts window
 * through unknown. A method renamed there still compiles here and fails when the test runs.
 */
interface PushStandIn {
  deliver(delivery?: { data?: Record<string, unknown> }): void;
  setDelivered(list: { identifier: string; title?: string; body?: string; userInfo: object }[]): void;
  /**
   * The type names just the identifier of a delivered entry, yet the tests compare whole entries,
   * so title, body and userInfo must come back too.
   */
  state(): { iconBadge: number; delivered: { identifier: string }[] };
}

describe('visitors, the inbox and the contact form', () => {
  const journey = useJourney({ shotsDir: '/tmp/shots-visitors-inbox' });
  const { byId, shot } = journey;

  async function signInAs(email = 'tenant@orvane.test') {
    await signIn(journey, email);
  }

  // The first() is needed because a locator that matches several elements makes click throw. The
  // second click waits by itself until the entry can be clicked, so no separate wait for the menu
  // is needed.
  async function openMenuEntry(testID: string) {
    await byId('side-menu-btn').first().click();
    await byId(testID).click();
  }

  // Waits for a known visit as well as for the view, so that the list has its data when this
  // returns. It therefore depends on that visit being in the test data.
  async function openVisitors() {
    await openMenuEntry('guest-management-menu-entry');
    await byId('guest-management-view').waitFor({ state: 'visible' });
    await byId('guest-visit-list-item-Ana-Silva').waitFor({ state: 'visible' });
  }

  async function openContactForm() {
    await openMenuEntry('help-menu-entry');
    await byId('help-view').getByText('Contact Support', { exact: true }).click();
    await byId('contact-orvane').waitFor({ state: 'visible' });
  }

  // The callback travels as text and is rebuilt inside the page, so it cannot use variables of the
  // test: it may refer to its handle, to literals and to page globals. What it returns must
  // survive serialisation on the way back.
  const pushStandIn = <T>(run: (handle: PushStandIn) => T) =>
    journey.page.evaluate((source) => {
      const handle = (window as unknown as { __orvanePushStandIn: PushStandIn }).__orvanePushStandIn;
      // The parentheses turn the source into an expression that can be called at once: `(handle)
      // => handle.state()` becomes `return ((handle) => handle.state())(handle)`.
      return new Function('handle', `return (${source})(handle)`)(handle) as T;
    }, run.toString());

  const requestCount = (name: string) => callCount(journey, name);

  it('registers a visitor, finds the visit under its day, and cancels it', async () => {
    await signInAs();
    await openVisitors();
    assert.match(await byId('guest-visit-list-item-Ana-Silva').innerText(), /Checked in at 8:52AM/);
    await shot('visitors-list');

    await byId('add-guest-btn').click();
    await byId('add-new-guest-view').waitFor({ state: 'visible' });
    await byId('first-name-input').fill('Mira');
    await byId('last-name-input').fill('Chen');
    await byId('visitor-email-input').fill('mira.chen@example.test');
    await byId('visitor-reason-input').fill('Design review');
    await shot('visitor-form');
    await byId('guest-management-form-save-btn').click();

    await byId('guest-confirmation-modal').waitFor({ state: 'visible' });
    assert.match(
      await byId('guest-confirmation-modal').innerText(),
      /Visitor Added!\s+Mira Chen\s+mira\.chen@example\.test/,
    );
    await shot('visitor-added');
    await byId('close-btn').click();
    // The same modal later reports the cancellation, so it has to be gone here, or the later wait
    // for it could be met by this first one.
    await byId('guest-confirmation-modal').waitFor({ state: 'detached' });

    // The new visit is in today's list (or tomorrow's, after a quarter to midnight).
    const row = byId('guest-visit-list-item-Mira-Chen');
    // A locator is looked up again at each use, so `row` serves both to open the visit now and to
    // prove at the end that it has left the list.
    await row.waitFor({ state: 'visible' });
    assert.match(await row.innerText(), /Not Checked In/);
    await row.click();
    await byId('update-guest-view').waitFor({ state: 'visible' });
    assert.equal(await byId('first-name-input').inputValue(), 'Mira');
    // A reason was typed when the visit was made, yet the field opens empty. This expectation has
    // to change if visits start to carry their reason.
    assert.equal(await byId('visitor-reason-input').inputValue(), '', 'the visit record carries no reason');
    await shot('update-visit');
    // In the update form the secondary button opens the question about cancelling; the visit is
    // cancelled by the confirm button that follows.
    await byId('app-form-secondary-btn').click();
    await byId('guest-cancellation-confirmation-modal').waitFor({ state: 'visible' });
    await byId('confirm-btn').click();
    await byId('guest-confirmation-modal').waitFor({ state: 'visible' });
    assert.match(
      await byId('guest-confirmation-modal').innerText(),
      /Visit Cancelled\.\s+Your scheduled visit has been cancelled\. A notification email has been sent to your visitor\./,
    );
    await shot('visit-cancelled');
    await byId('close-btn').click();
    await byId('guest-management-view').waitFor({ state: 'visible' });
    // The view can be visible before the list has been redrawn, so this waits for the row to go
    // instead of counting rows once.
    await row.waitFor({ state: 'detached' });
  });

  it('re-invites a visitor from the history with their details', async () => {
    await signInAs();
    await openVisitors();
    await byId('horizontal-nav-tabs-history').click();
    // Upcoming and past visits use the same kind of row id, so lookups for the history are kept
    // inside its own tab.
    const past = byId('past-guest-visits-tab');
    await past.getByTestId('guest-visit-list-item-Eva-Novak').waitFor({ state: 'visible' });
    await shot('visitor-history');
    // The newest past visit comes first.
    await past.getByTestId('invite-again-btn').first().click();
    await byId('add-new-guest-view').waitFor({ state: 'visible' });
    // A plain registration opens the same view, so the heading is what shows that this is a
    // repeated invitation. The test ends at the filled form and saves nothing.
    assert.match(await byId('add-new-guest-view').innerText(), /Send a New Invite/);
    assert.equal(await byId('first-name-input').inputValue(), 'Eva');
    assert.equal(await byId('last-name-input').inputValue(), 'Novak');
    assert.equal(await byId('visitor-email-input').inputValue(), 'eva.novak@example.test');
    await shot('re-invite');
  });

  it('keeps the inbox badge, the icon badge and the tray at the unread count', async () => {
    await signInAs();
    // The inbox is created with the tab bar, behind the home tab, once its code has arrived.
    await byId('inbox-tab').waitFor({ state: 'attached' });
    // A notification arrives: the app reloads the announcements, the tray holds it and an old one.
    await pushStandIn((handle) => {
      // The first entry matches an announcement in the inbox and the second matches none, so just
      // the first may stay in the tray. Both have an empty userInfo, which leaves the app no link
      // there to go by.
      handle.setDelivered([
        {
          identifier: 'n-lift',
          title: 'Lift maintenance on Saturday',
          body: 'The north tower lifts 3 and 4 are out of service on Saturday from 8 to 12.',
          userInfo: {},
        },
        { identifier: 'n-old', title: 'Old news', body: 'Long gone', userInfo: {} },
      ]);
      // Delivered after the tray is filled, so that both entries are already there when the app
      // reacts.
      handle.deliver({ data: {} });
    });
    const badge = byId('nav-tab-badge-INBOX_TAB');
    await journey.page.waitForFunction(
      () => document.querySelector('[data-testid="nav-tab-badge-INBOX_TAB"]')?.textContent === '4',
    );
    const settled = {
      iconBadge: 4,
      delivered: [
        {
          identifier: 'n-lift',
          title: 'Lift maintenance on Saturday',
          body: 'The north tower lifts 3 and 4 are out of service on Saturday from 8 to 12.',
          userInfo: {},
        },
      ],
    };
    // The badge already read 4 before the notification: the tray is put right once the reload it
    // started has been answered, so wait for that before comparing.
    const trayState = () => pushStandIn((handle) => handle.state());
    // Asks up to 50 times with 200 ms between, roughly 10 seconds. If the state never settles the
    // loop ends quietly, and the assertion after it fails with the difference.
    for (let tries = 0; tries < 50; tries += 1) {
      if (isDeepStrictEqual(await trayState(), settled)) break;
      await journey.page.waitForTimeout(200);
    }
    assert.deepEqual(await trayState(), settled);

    await byId('inbox-tab-btn').click();
    await byId('inbox-tab').waitFor({ state: 'visible' });
    const items = byId('announcement-item');
    assert.equal(await items.count(), 4);
    await shot('inbox-unread');
    // A string given to hasText matches without regard to case. Opening the announcement makes it
    // read, which takes the count from 4 to 3 and removes its entry from the tray.
    await items.filter({ hasText: 'Lift Maintenance On Saturday' }).click();
    await journey.page.waitForFunction(
      () => document.querySelector('[data-testid="nav-tab-badge-INBOX_TAB"]')?.textContent === '3',
    );
    // Read once, without polling: the icon badge and the tray must already agree by the time the
    // tab badge shows 3.
    assert.deepEqual(await pushStandIn((handle) => handle.state()), { iconBadge: 3, delivered: [] });

    await byId('mark-all-as-read-btn').click();
    // At zero the badge is removed from the document instead of showing 0, and the button goes
    // too, as nothing is left to mark.
    await badge.waitFor({ state: 'detached' });
    await byId('mark-all-as-read-btn').waitFor({ state: 'detached' });
    assert.equal((await pushStandIn((handle) => handle.state())).iconBadge, 0);
    await shot('inbox-read');
  });

  it('keeps the list and the badges when a reload of the announcements gets no usable answer', async () => {
    await signInAs();
    await byId('inbox-tab').waitFor({ state: 'attached' });
    // The expected text goes in as an argument because the function runs in the page and cannot
    // see `count`. A missing badge yields undefined, which equals no string, so the wait goes on.
    const badgeIs = (count: string) =>
      journey.page.waitForFunction(
        (expected) => document.querySelector('[data-testid="nav-tab-badge-INBOX_TAB"]')?.textContent === expected,
        count,
      );
    // The first load has to be finished before the route below is set, or it would get the empty
    // answer as well and there would be no list to keep.
    await badgeIs('4');
    const announcements = `${journey.apiUrl}parse/functions/getMyAnnouncements`;
    // Answered inside the browser with the default status 200, so the request looks successful but
    // carries no list. It never reaches the server, which is why the call count further down stays
    // at 1. The header lets the page read an answer from another origin.
    await journey.page.route(announcements, (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '{"result":null}',
      }),
    );
    await pushStandIn((handle) => handle.deliver({ data: {} }));
    // Three empty answers, 2 and 4 seconds apart.
    await journey.page.clock.runFor(7000);
    // The announcements are stored as a JSON string within a JSON object, hence the two parses.
    // Before the key exists the check gives false, and the wait goes on until loading is recorded
    // as over.
    await journey.page.waitForFunction(() => {
      const stored = JSON.parse(localStorage.getItem('orvane.buildings') ?? '{}') as { announcements?: string };
      return stored.announcements !== undefined && JSON.parse(stored.announcements).isLoading === false;
    });
    assert.equal(await callCount(journey, 'getMyAnnouncements'), 1, 'the stand-in saw only the first load');
    await badgeIs('4');
    assert.equal((await pushStandIn((handle) => handle.state())).iconBadge, 4);
    await byId('inbox-tab-btn').click();
    await byId('inbox-tab').waitFor({ state: 'visible' });
    await byId('announcement-item').first().waitFor({ state: 'visible' });
    assert.equal(await byId('announcement-item').count(), 4);
    await shot('inbox-after-failed-reload');
  });

  it('sends the contact form and says so', async () => {
    await signInAs();
    await openContactForm();
    // A reason is already chosen when the form opens, so a message alone is enough to send it.
    assert.match(await byId('contact-us-reason-input').innerText(), /General Issue/);
    await byId('contact-us-message-input').fill('The lobby door on the north side sticks.');
    await shot('contact-form');
    await byId('contact-us-form-save-btn').click();
    await byId('alert-view').waitFor({ state: 'visible' });
    assert.equal(await byId('alert-title').innerText(), 'Message Sent');
    await shot('contact-sent');
    // An exact match respects case: this alert's button reads "OK", while the error alerts below
    // use "Ok".
    await byId('alert-view').getByText('OK', { exact: true }).click();
    await byId('contact-orvane').waitFor({ state: 'detached' });
    assert.equal(await requestCount('sendContactMessage'), 1);
  });

  it('says so when registering or sending fails, keeps what was typed, and sends each once', async () => {
    // The filter goes by the address a message comes from, so it covers the two operations made to
    // fail here and not errors logged elsewhere.
    journey.allowConsoleErrors((message) => /\/gql|\/functions\/sendContactMessage/.test(message.location().url));
    await signInAs();
    // Nothing clears this fault, yet the second press succeeds: it is used up by one request. That
    // is also why the count of 1 below shows that the app did not try again by itself.
    await journey.control('faults', {
      target: 'gql:CreateGuestVisit',
      mode: 'error',
      message: 'The visitor system is offline',
    });
    await openVisitors();
    await byId('add-guest-btn').click();
    await byId('first-name-input').fill('Mira');
    await byId('last-name-input').fill('Chen');
    await byId('visitor-email-input').fill('mira.chen@example.test');
    await byId('guest-management-form-save-btn').click();
    await byId('alert-view').waitFor({ state: 'visible' });
    assert.equal(await byId('alert-title').innerText(), 'Error');
    assert.equal(await byId('alert-message').innerText(), 'The visitor system is offline');
    await shot('visitor-failed');
    await byId('alert-view').getByText('Ok', { exact: true }).click();
    assert.equal(await byId('first-name-input').inputValue(), 'Mira');
    assert.equal(await requestCount('CreateGuestVisit'), 1);
    // Tried again once the system is back, the same form registers the visitor.
    await byId('guest-management-form-save-btn').click();
    await byId('guest-confirmation-modal').waitFor({ state: 'visible' });
    await byId('close-btn').click();
    await byId('guest-confirmation-modal').waitFor({ state: 'detached' });
    await byId('guest-management-view').waitFor({ state: 'visible' });
    // Other elements can carry this id too; last() takes the one latest in the document, which
    // here closes the visitors screen.
    await byId('cancel-btn').last().click();
    await byId('guest-management-view').waitFor({ state: 'detached' });

    await journey.control('faults', {
      target: 'functions/sendContactMessage',
      mode: 'error',
      code: 141,
      message: 'Support is unavailable',
    });
    await openContactForm();
    await byId('contact-us-message-input').fill('The lobby door sticks.');
    await byId('contact-us-form-save-btn').click();
    await alertSays(journey, 'Support is unavailable');
    // The modal must be gone, or it would lie over a form that the user is meant to correct and
    // send again.
    await byId('loading-modal').waitFor({ state: 'detached' });
    await shot('contact-failed');
    await byId('alert-view').getByText('Ok', { exact: true }).click();
    assert.equal(await byId('contact-us-message-input').inputValue(), 'The lobby door sticks.');
    assert.equal(await requestCount('sendContactMessage'), 1, 'a message is sent once, never again on its own');
  });
});
