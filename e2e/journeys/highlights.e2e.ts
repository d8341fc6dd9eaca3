/*
 * Walks a highlight from its detail screen through a refused service request and a repeated one to
 * the confirmation, then back to Home. A session token is fetched straight from the Parse login
 * endpoint and passed to the journey page in its query string, so no sign-in screen takes part.
 * The requests are counted from the control log, where a refused send counts as much as an
 * accepted one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { alertSays } from '../journeySteps.ts';

/**
 * The fallback also covers a variable that is set but empty, because || passes over an empty
 * string.
 */
const APP_ID = process.env.API_SERVER_APP_ID || 'orvane-buildings-dev';

describe('a highlight with a service request', () => {
  const journey = useJourney();
  const { byId, shot } = journey;

  async function openHighlight(highlightId: string) {
    // The real verb and the application id travel inside the JSON body, a form Parse Server
    // accepts in place of its own request headers.
    const response = await fetch(new URL('parse/login', journey.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({
        _method: 'GET',
        _ApplicationId: APP_ID,
        username: 'tenant@orvane.test',
        password: 'orvane-demo',
      }),
    });
    const { sessionToken } = (await response.json()) as { sessionToken: string };
    const page = new URL('e2e/pages/journey.html', journey.appUrl);
    page.search = new URLSearchParams({ page: 'highlight', sessionToken, highlightId }).toString();
    await journey.page.goto(page.href);
    await byId('open-highlight-btn').click();
    await byId('highlight-details-view').waitFor({ state: 'visible' });
  }

  const serviceRequests = async () => {
    const { entries } = (await journey.control('log')) as { entries: { path: string }[] };
    // Matching the end of the path leaves the server's mount prefix out of it, and counts attempts
    // whatever their outcome.
    return entries.filter((entry) => entry.path.endsWith('/functions/sendServiceRequest')).length;
  };

  it('sends a message once a failure has been seen, confirms it, and closes back to Home', async () => {
    const { page } = journey;
    await openHighlight('hlValet0001');
    await byId('highlight-action-btn').waitFor({ state: 'visible' });
    assert.match(await byId('highlight-action-btn').innerText(), /Book a Wash/);
    assert.match(await byId('website-btn').innerText(), /See Prices/);
    await shot('highlight');

    await byId('highlight-action-btn').click();
    await byId('highlight-request-form').waitFor({ state: 'visible' });
    assert.equal(await byId('phone-input').inputValue(), '+1 617 555 0101', 'the stored phone to start with');
    await byId('message-input').fill('Wash on Friday, please.');

    // The first send fails at the backend: the form says so and keeps the text, nothing is sent twice.
    journey.allowConsoleErrors((message) => message.location().url.endsWith('/functions/sendServiceRequest'));
    // The fault has to be in place before the press. It covers one request here, as the next send
    // goes through with nothing being reset.
    await journey.control('faults', {
      target: 'functions/sendServiceRequest',
      mode: 'error',
      code: 141,
      message: 'Mail is down',
    });
    await byId('save-btn').click();
    await alertSays(journey, 'Mail is down');
    await byId('alert-view').getByText('Ok', { exact: true }).click();
    assert.equal(await byId('message-input').inputValue(), 'Wash on Friday, please.');
    // count() reads the page at once without waiting, so this comes after the alert has been
    // answered.
    assert.equal(await byId('highlight-request-confirmation-modal').count(), 0);
    assert.equal(await serviceRequests(), 1);

    await byId('save-btn').click();
    await byId('highlight-request-confirmation-modal').waitFor({ state: 'visible' });
    await page.getByText('Request Form Sent!').waitFor({ state: 'visible' });
    await shot('request-sent');
    assert.equal(await serviceRequests(), 2);
    await byId('close-btn').click();
    await byId('demo-home-view').waitFor({ state: 'visible' });
    // Waiting for 'detached' asks for more than hidden: both screens have to leave the DOM, not
    // merely sit under Home.
    await byId('highlight-details-view').waitFor({ state: 'detached' });
    await byId('highlight-request-form').waitFor({ state: 'detached' });
  });
});
