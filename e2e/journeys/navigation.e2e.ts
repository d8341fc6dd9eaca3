/*
 * Exercises the navigation host with one pass over its kinds of presentation: a pushed screen, a
 * modal, an alert and the side menu. Each of the first three is closed before the next opens, so
 * the steps depend on their order and start from the home view again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { answerAlert } from '../journeySteps.ts';

// A page of the journey build with a few screens over the real presenters and navigation host.
describe('navigation', () => {
  const journey = useJourney();
  const { byId } = journey;

  it('pushes a screen, shows and dismisses a modal, answers an alert and opens the side menu', async () => {
    const { page, appUrl } = journey;
    await page.goto(new URL('e2e/pages/journey.html?page=navigation', appUrl).href);
    await page.getByTestId('demo-home-view').waitFor({ state: 'visible' });

    await byId('demo-push-btn').click();
    await byId('demo-detail-view').waitFor({ state: 'visible' });
    assert.equal(await byId('nav-title').textContent(), 'Details');
    await byId('back-btn').click();
    // The popped screen must leave the DOM; one that was only covered or hidden would fail here.
    await byId('demo-detail-view').waitFor({ state: 'detached' });
    await byId('demo-home-view').waitFor({ state: 'visible' });

    await byId('demo-modal-btn').click();
    await byId('demo-modal-view').waitFor({ state: 'visible' });
    await byId('cancel-btn').click();
    await byId('demo-modal-view').waitFor({ state: 'detached' });

    await byId('demo-alert-btn').click();
    assert.equal(await byId('alert-title').textContent(), 'Demo');
    await answerAlert(journey, 'Yes');
    // The page writes the answer it received into this element, which shows that the choice got
    // back to the caller and did not just close the alert.
    assert.equal(await byId('demo-alert-answer').textContent(), 'Yes');

    await byId('side-menu-btn').click();
    await byId('side-menu-view').waitFor({ state: 'visible' });
    await byId('demo-menu-view').waitFor({ state: 'visible' });
  });
});
