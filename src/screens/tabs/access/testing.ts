import { screen } from '@testing-library/react';
import { expect } from 'vitest';
import { answerGraphQL, uiConfiguration, type OperationAnswers } from '@/core/hooks/testing/appHarness';
import { settle, showScreen, storeWith, tap } from '@/testing/screenHarness';

/** Shows the Access tab at a site whose door system is `configuration`, signed in as `email`. */
export async function showAccessTab(configuration: string, answers: OperationAnswers = {}, email = 'kai@orvane.test') {
  const site = { id: 'site-1', name: 'Tower', uiConfigurations: [uiConfiguration(configuration)] };
  answerGraphQL({ GetSiteOptions: () => ({ me: { sites: { items: [site] } } }), ...answers });
  const store = storeWith({ signedInAs: { email }, siteId: 'site-1', uiConfigs: [uiConfiguration(configuration)] });
  await showScreen(store, 'AccessView');
  // The site's record, then the door system's first check.
  await eventually(() => expect(ACCESS_VIEWS.some((id) => screen.queryByTestId(id))).toBe(true));
  return store;
}

const ACCESS_VIEWS = [
  'access-no-record-view',
  'access-pre-setup-view',
  'access-post-setup-view',
  'access-check-failed-view',
];

/** Lets effects and answers run until `check` passes, on a busy machine too (about two seconds at most). */
export async function eventually(check: () => void): Promise<void> {
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (round >= 100) throw error;
      await settle();
    }
  }
}

/** The notification overlay's text once it shows. */
export async function noticeShown(): Promise<string> {
  await eventually(() => expect(screen.getByTestId('notification-modal')).toBeTruthy());
  return screen.getByTestId('notification-modal').textContent ?? '';
}

/** From the pre-set-up view through the set-up screen's press. */
export async function pressSetup() {
  await tap('setup-entrykey-btn');
  await settle();
  await tap('allow-access-btn');
  await settle();
}
