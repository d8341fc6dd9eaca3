/*
 * Opens the welcome pages in a desktop-sized window and measures whether titles, texts and buttons
 * lie within the phone frame. The frame's box is taken once near the start and used for each later
 * comparison, so it must stay where it is. Errors of the page are gathered along the way and must
 * be none at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { useJourney } from '../fixture.ts';

/**
 * An element that is not visible has no box and yields null; the assertion turns that into a clear
 * failure and lets callers use the box without a check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

describe('wide window', () => {
  const journey = useJourney();

  it('draws the welcome pages whole inside the phone frame', async () => {
    // The fixture's page is phone-sized; this one is a desktop window in the same browser.
    const context = await journey.page
      .context()
      .browser()!
      .newContext({ viewport: { width: 1280, height: 800 } });
    const problems: string[] = [];
    try {
      const page = await context.newPage();
      // The listeners are attached before the page is loaded, so that errors during start-up are
      // caught as well.
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await page.goto(journey.appUrl);
      await page.getByTestId('welcome-view').waitFor({ state: 'visible' });
      const frame = await boxOf(page.getByTestId('app-frame'));
      // Without this the checks below would mean little: a frame as wide as the window would hold
      // almost anything.
      assert.equal(frame.width, 390, 'the page draws the phone frame');

      const assertInside = async (locator: Locator, what: string) => {
        const box = await boxOf(locator);
        const [left, right] = [frame.x, frame.x + frame.width];
        // Half a pixel is allowed on each side for fractional layout. With a frame from 445 to
        // 835, a box from 444.6 to 835.4 passes and one that ends at 836 fails.
        assert.ok(
          box.x >= left - 0.5 && box.x + box.width <= right + 0.5,
          `${what} spans ${box.x}..${box.x + box.width}, outside the frame's ${left}..${right}`,
        );
        assert.ok(box.y >= frame.y - 0.5 && box.y + box.height <= frame.y + frame.height + 0.5, `${what} is cut`);
      };
      const pages = page.getByTestId('welcome-page');
      assert.equal((await boxOf(pages.first())).width, frame.width, 'a welcome page is as wide as the frame');
      await assertInside(page.getByText('Your Passport', { exact: true }), "the first page's title");
      await assertInside(page.getByText(/^Access and pay for things/), "the first page's text");
      await assertInside(page.getByTestId('next-btn'), '"Next"');
      await assertInside(page.getByText('Skip', { exact: true }), '"Skip"');
      await journey.shot('wide-welcome', { page });

      // "Next" moves by one frame's width, so the second page arrives whole.
      await page.getByTestId('next-btn').click();
      // Index 1 is the second page. It counts as arrived when its left edge is less than one pixel
      // from the frame's, so nothing is measured in the middle of the movement.
      await page.waitForFunction(
        (frameX) =>
          Math.abs(document.querySelectorAll('[data-testid="welcome-page"]')[1]!.getBoundingClientRect().x - frameX) <
          1,
        frame.x,
      );
      await assertInside(page.getByText('Reserve amenities with your app', { exact: true }), "the second page's title");
      await journey.shot('wide-welcome-2', { page });
      assert.deepEqual(problems, []);
    } finally {
      // Runs after a failed assertion too, as the browser is shared with the fixture and the
      // window would otherwise stay open in it.
      await context.close();
    }
  });
});
