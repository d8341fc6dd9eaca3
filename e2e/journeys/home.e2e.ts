import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';
import { signIn } from '../signInSteps.ts';

// Screenshots for a person to look at; nothing compares them.
const SHOTS = process.env.E2E_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

describe('the home tab', () => {
  const journey = useJourney();
  const byId = (testID: string) => journey.page.getByTestId(testID);
  const shot = async (name: string) => {
    if (SHOTS) await journey.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
  };

  it("greets the tenant and shows the site's quick actions and sections", async () => {
    await signIn(journey, 'tenant@orvane.test');
    await byId('home-tab').waitFor({ state: 'visible' });
    await journey.page.getByText('Hi, Tess!').waitFor();
    await byId('home-quick-actions').getByTestId('quick-action-btn-work_order_request').waitFor();
    await shot('home');
    await byId('see-all-events-btn').scrollIntoViewIfNeeded();
    await shot('home-2');
    await byId('space-count-cell').first().scrollIntoViewIfNeeded();
    await shot('home-3');
    await byId('person-cell').first().scrollIntoViewIfNeeded();
    await shot('home-4');
    await journey.page.getByText('Highlights', { exact: true }).scrollIntoViewIfNeeded();
    await shot('home-5');
    assert.ok(true);
  });
});
