import type { Journey } from './fixture.ts';

/** The demo accounts' password (README). */
export const PASSWORD = 'orvane-demo';

/** Signs in through the e-mail and password screens of a fresh device and waits for the main tabs. */
export async function signIn(journey: Journey, email: string): Promise<void> {
  const { byId } = journey;
  await journey.page.goto(journey.appUrl);
  await byId('skip-btn').click();
  await byId('continue-with-email-btn').click();
  await byId('email-input').fill(email);
  await byId('next-btn').click();
  await byId('use-password-btn').click();
  await byId('password-input').fill(PASSWORD);
  await byId('login-btn').click();
  await byId('nav-bottom-tabs').waitFor({ state: 'visible' });
}
