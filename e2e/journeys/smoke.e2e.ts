import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';

describe('app start', () => {
  const journey = useJourney();

  it('loads and draws its first screen', async () => {
    const { page, appUrl } = journey;
    await page.goto(appUrl);
    await page.getByTestId('app-placeholder-view').waitFor({ state: 'visible' });
    assert.equal(await page.title(), 'Orvane Buildings');
  });
});
