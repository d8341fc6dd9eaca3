import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { useJourney } from '../fixture.ts';

// Screenshots for a person to look at; nothing compares them.
const SHOTS = process.env.E2E_SHOTS;
if (SHOTS) mkdirSync(SHOTS, { recursive: true });

describe('the side menu', () => {
  const journey = useJourney();
  const byId = (testID: string) => journey.page.getByTestId(testID);
  const shot = async (name: string) => {
    if (SHOTS) await journey.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };

  async function signIn(email = 'tenant@orvane.test') {
    await journey.page.goto(journey.appUrl);
    await byId('skip-btn').click();
    await byId('continue-with-email-btn').click();
    await byId('email-input').fill(email);
    await byId('next-btn').click();
    await byId('use-password-btn').click();
    await byId('password-input').fill('orvane-demo');
    await byId('login-btn').click();
    await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
  }

  async function openMenu() {
    await byId('side-menu-btn').first().click();
    await byId('log-out-menu-entry').waitFor({ state: 'visible' });
  }

  it('opens About and the privacy policy as a drawn PDF, goes back, and logs out to the sign-in root', async () => {
    await signIn();
    await openMenu();
    await byId('first-name-last-name').waitFor({ state: 'visible' });
    await shot('side-menu');
    await byId('about-menu-entry').click();
    await byId('about-view').waitFor({ state: 'visible' });
    assert.match(await byId('version-line').innerText(), /^Version \d+\.\d+\.\d+ \(\d+\)$/);
    await shot('about');

    await byId('privacy-policy').click();
    await byId('pdf-view').waitFor({ state: 'visible' });
    await journey.page.locator('[data-testid="pdf-document"] canvas').first().waitFor({ state: 'visible' });
    // The page has been drawn: the canvas holds dark text pixels, not only white.
    await journey.page.waitForFunction(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-document"] canvas');
      const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height / 4).data;
      return pixels !== undefined && pixels.some((value, index) => index % 4 !== 3 && value < 100);
    });
    await shot('privacy-policy');

    await byId('back-btn').last().click();
    await byId('about-view').waitFor({ state: 'visible' });
    await byId('cancel-btn').last().click();
    await byId('about-view').waitFor({ state: 'detached' });
    await openMenu();
    await byId('log-out-menu-entry').click();
    await byId('login-view').waitFor({ state: 'visible' });
  });
});
