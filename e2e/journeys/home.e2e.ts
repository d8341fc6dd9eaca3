/*
 * Checks the home tab as different tenants see it: the order of its sections, what is left out,
 * where its tiles lead, and how it recovers from a failed load. Each test signs in first and then
 * reads the feed through locators scoped to the home tab. Where a number could depend on the
 * seeded data or on earlier loading, a count is taken before the action and compared with one
 * taken after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { useJourney } from '../fixture.ts';
import { PASSWORD, signIn } from '../signInSteps.ts';
import { callCount } from '../journeySteps.ts';

/** Drags the screen down from near its top and lets go, as a pull to refresh. */
async function pullDown(page: Page, testID: string) {
  // boundingBox() gives null for an element that is not drawn, so the screen has to be visible
  // before this is called; otherwise the next line throws.
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pointer travels 200 pixels in 8 moves of 25, so the page sees a drag in progress rather
  // than one jump. For a screen whose top is at 60, it goes from 80 to 280.
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 8 });
  await page.mouse.up();
}

describe('the home tab', () => {
  const journey = useJourney();
  const { byId, shot } = journey;
  // Lookups start from this locator so that the same text on another mounted screen does not
  // count.
  const home = () => byId('home-tab');
  const calls = (name: string) => callCount(journey, name);

  it("greets the tenant and shows the site's quick actions, today's reservations and sections", async () => {
    const { page } = journey;
    await signIn(journey, 'tenant@orvane.test');
    await home().getByText('Hi, Tess!').waitFor();
    // The top bar's scan button is drawn by the app's own button component; it still sits at the right.
    const scan = await byId('scan-btn').first().boundingBox();
    const viewport = page.viewportSize();
    assert.ok(scan && viewport, 'scan button drawn');
    // In a 400 pixel wide window the button must be narrower than 100 pixels and its right edge
    // must lie beyond 376. A button stretched across the bar would fail the first half, one pushed
    // to the left the second.
    assert.ok(scan.width < viewport.width / 4 && scan.x + scan.width > viewport.width - 24, 'scan button at the right');
    const actions = byId('home-quick-actions');
    // allInnerTexts() below takes whatever is there at that moment, so one button is awaited
    // first.
    await actions.getByTestId('quick-action-btn-work_order_request').waitFor();
    // Drawn in the backend's order; a category the site no longer has and an unknown kind are left out.
    assert.deepEqual(
      // The icons are glyphs of the icon font.
      (await actions.getByRole('button').allInnerTexts()).map((text) => text.replace(/[\ue000-\uf8ff]/g, '').trim()),
      [
        'Submit a Service Request',
        'Book a Space',
        'Book a Focus Pod',
        'Join Morning Yoga',
        'Register a Guest',
        'Manage My Household',
        'Building Guide',
      ],
    );
    await home().getByText("Today's Reservations").waitFor();
    assert.ok((await byId('home-todays-reservations').getByTestId('reservation-cell').count()) > 0);
    await shot('home-top');

    await byId('see-all-events-btn').scrollIntoViewIfNeeded();
    assert.equal(await home().getByTestId('event-cell').count(), 3);
    await shot('home-events');
    await byId('space-count-cell').first().scrollIntoViewIfNeeded();
    // One person and several people are worded differently, so the singular is checked here and
    // the plural on the next line.
    assert.match(await byId('space-count-cell').first().innerText(), /1 person here/);
    await home().getByText('3 people here').first().waitFor();
    await shot('home-right-now');
    await home().getByText('Meet the Team').scrollIntoViewIfNeeded();
    await home().getByText('Rosa').first().waitFor();
    // The sectioned highlights under their section, the rest under "Highlights", the expired ones nowhere.
    const strips = home().getByTestId('highlights-scroll-view');
    assert.equal(await strips.count(), 2);
    // [\s\S]* also crosses line breaks, which a plain dot would not, so the pattern checks the
    // order of the titles through the whole strip. The i flag lets the titles be drawn in
    // capitals.
    assert.match(await strips.nth(0).innerText(), /Valet Car Wash[\s\S]*Dry Cleaning[\s\S]*Lobby Coffee/i);
    assert.match(await strips.nth(1).innerText(), /Roof Terrace[\s\S]*Fire Drill[\s\S]*Flu Shots/i);
    assert.doesNotMatch(await home().innerText(), /Holiday Lobby Hours|Summer Barbecue|Elevator Upgrade/);
    await strips.nth(1).scrollIntoViewIfNeeded();
    await shot('home-highlights');
    // A count of zero would also hold on a page that has not loaded yet; here the feed has already
    // been read through.
    assert.equal(await page.getByText('Mobile Access').count(), 0, 'no door system at this site');
    await strips.nth(1).getByTestId('highlight-cell').first().click();
    // The :visible filter keeps a hidden copy of the details view from being matched.
    await page.locator('[data-testid="highlight-details-view"]:visible').getByText('Roof Terrace Reopens').waitFor();
  });

  it('opens an external-link quick action in the in-app browser', async () => {
    const { page } = journey;
    await signIn(journey, 'tenant@orvane.test');
    await byId('quick-action-btn-external_link').click();
    await byId('webview-stack-navigation').waitFor({ state: 'visible' });
    // The linked page is drawn inside an iframe, which ordinary page locators do not look into.
    const frame = page.frameLocator('[data-testid="web-view"] iframe');
    await frame.getByRole('heading', { name: 'About Orvane Tower' }).waitFor({ state: 'visible' });
    await shot('quick-action-link');
  });

  it("shows another site's own feed to a tenant of two sites", async () => {
    const { page } = journey;
    // The sign-in is spelled out here because this tenant has to pick one of two sites after the
    // password, and the home tab shows the feed of the site picked.
    await page.goto(journey.appUrl);
    await byId('skip-btn').click();
    await byId('continue-with-email-btn').click();
    await byId('email-input').fill('commuter@orvane.test');
    await byId('next-btn').click();
    await byId('use-password-btn').click();
    await byId('password-input').fill(PASSWORD);
    await byId('login-btn').click();
    await byId('location-cell').filter({ hasText: 'Harbor Commons' }).click();
    await home().getByText('Neighbourhood').waitFor();
    // Sorted by their order within the section.
    assert.match(await home().getByTestId('highlights-scroll-view').first().innerText(), /Ferry[\s\S]*Fish Market/i);
    await home().getByText('Faster Wi-Fi').waitFor();
    await home().getByText('Harbor Clean-up').waitFor();
    assert.equal(await home().getByText('Meet the Team').count(), 0, 'nobody to show');
    await shot('commons');
    // The search starts from the top bar, so a scan button elsewhere on the page cannot be pressed
    // instead.
    await byId('nav-top-bar').getByTestId('scan-btn').click();
    await byId('reservation-pass-view').waitFor({ state: 'visible' });
  });

  it("books a focus pod through its quick action and finds it under today's reservations", async () => {
    await signIn(journey, 'tenant@orvane.test');
    await byId('home-todays-reservations').getByTestId('reservation-cell').first().waitFor();
    // The first cell is awaited before counting because count() does not wait. Keeping the number
    // lets the test work with any seeded bookings: with 2 before, it expects 3 at the end.
    const cellsBefore = await byId('home-todays-reservations').getByTestId('reservation-cell').count();
    await byId('quick-action-btn-reservation_for_space').first().click();
    await byId('create-simple-reservation-view').waitFor({ state: 'visible' });
    await byId('simple-reservation-spaces-list').waitFor({ state: 'visible' });
    await byId('spFocusA01-schedule-cell--active').first().click();
    await shot('road-chosen');
    await byId('book-btn').click();
    await byId('reservation-confirmation-view').waitFor({ state: 'visible' });
    await shot('road-confirmation');
    // Exactly one call shows that a single press did not book the pod twice.
    assert.equal(await calls('createReservation'), 1);
    // The confirmation closes onto the reservations tab; the home lists the booking too.
    await byId('close-btn').click();
    await byId('reservations-tab').waitFor({ state: 'visible' });
    await byId('home-tab-btn').click();
    await home().waitFor({ state: 'visible' });
    const today = byId('home-todays-reservations');
    // The new booking's name is awaited before the cells are counted, or the count could still be
    // the old one.
    await today.getByText('Focus Pod A').first().waitFor();
    assert.equal(await today.getByTestId('reservation-cell').count(), cellsBefore + 1);
    await shot('road-today');
  });

  it('ends its loading and says so when the spaces cannot be loaded; a pull asks again', async () => {
    // The fault is set before signing in, because the home tab asks for its spaces as soon as it
    // opens.
    await journey.control('faults', { target: 'gql:GetAmenities', mode: 'error', message: 'Spaces are resting' });
    await signIn(journey, 'tenant@orvane.test');
    await byId('home-spaces-error').waitFor({ state: 'visible' });
    assert.match(await byId('home-spaces-error').innerText(), /Spaces are resting/);
    // The greeting still shows, so a failure of the spaces leaves the rest of the tab standing.
    await home().getByText('Hi, Tess!').waitFor();
    await shot('spaces-failed');
    // The number of earlier requests is kept so that the pull can be held to exactly one more,
    // however many the launch made.
    const asked = await calls('GetAmenities');
    await pullDown(journey.page, 'home-scroll-view');
    await byId('home-spaces-error').waitFor({ state: 'hidden' });
    assert.equal(await calls('GetAmenities'), asked + 1);
    // The occupancy text comes back with the spaces, which shows that the reload filled the
    // section and did not just clear the error.
    await home().getByText('3 people here').first().waitFor();
  });

  it('opens the door access screen from the Mobile Access tile', async () => {
    await signIn(journey, 'openpath@orvane.test');
    await home().getByText('Mobile Access').waitFor();
    assert.match(await byId('access-home-highlight').innerText(), /Set up your EntryKey/);
    // Without service requests here the first button is dropped and the next one is primary.
    assert.equal(await byId('quick-action-btn-work_order_request').count(), 0);
    await shot('mobile-access');
    // The wait that follows accepts a back button inside the access tab or elsewhere on the page.
    // Both locators can match at once, and first() keeps Playwright's strict mode from rejecting
    // that.
    await byId('access-home-highlight').click();
    // Pushed over the home tab, with a back button to return.
    await journey.page
      .locator('[data-testid="access-tab"]:visible')
      .getByTestId('back-btn')
      .or(byId('back-btn'))
      .first()
      .waitFor();
    await journey.page.locator('[data-testid="access-pre-setup-view"]:visible').waitFor();
    await shot('mobile-access-opened');
  });
});
