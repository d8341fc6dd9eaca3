import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';

// The demo root of src/core/navigation/demo, which the app mounts for "?e2e=navigation".
describe('navigation', () => {
  const journey = useJourney();

  it('pushes a screen, shows and dismisses a modal, answers an alert and opens the side menu', async (t) => {
    const { page, appUrl } = journey;
    await page.goto(`${appUrl}?e2e=navigation`);
    const first = page.locator('[data-testid="demo-home-view"], [data-testid="app-placeholder-view"]').first();
    await first.waitFor({ state: 'visible' });
    if ((await first.getAttribute('data-testid')) !== 'demo-home-view') {
      t.skip('the app does not mount the navigation demo for ?e2e=navigation yet');
      return;
    }
    const byId = (testID: string) => page.getByTestId(testID);

    await byId('demo-push-btn').click();
    await byId('demo-detail-view').waitFor({ state: 'visible' });
    assert.equal(await byId('nav-title').textContent(), 'Details');
    await byId('back-btn').click();
    await byId('demo-detail-view').waitFor({ state: 'detached' });
    await byId('demo-home-view').waitFor({ state: 'visible' });

    await byId('demo-modal-btn').click();
    await byId('demo-modal-view').waitFor({ state: 'visible' });
    await byId('cancel-btn').click();
    await byId('demo-modal-view').waitFor({ state: 'detached' });

    await byId('demo-alert-btn').click();
    assert.equal(await byId('alert-title').textContent(), 'Demo');
    await byId('alert-view').getByText('Yes', { exact: true }).click();
    await byId('alert-view').waitFor({ state: 'detached' });
    assert.equal(await byId('demo-alert-answer').textContent(), 'Yes');

    await byId('side-menu-btn').click();
    await byId('side-menu-view').waitFor({ state: 'visible' });
    await byId('demo-menu-view').waitFor({ state: 'visible' });
  });
});
