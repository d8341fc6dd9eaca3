import { answerGraphQL, uiConfiguration, type OperationAnswers } from '@/core/hooks/testing/appHarness';
import { settle, showScreen, storeWith, tap } from '@/testing/screenHarness';

/** Shows the Access tab at a site whose door system is `configuration`, signed in as `email`. */
export async function showAccessTab(configuration: string, answers: OperationAnswers = {}, email = 'kai@orvane.test') {
  const site = { id: 'site-1', name: 'Tower', uiConfigurations: [uiConfiguration(configuration)] };
  answerGraphQL({ GetSiteOptions: () => ({ me: { sites: { items: [site] } } }), ...answers });
  const store = storeWith({ signedInAs: { email }, siteId: 'site-1', uiConfigs: [uiConfiguration(configuration)] });
  await showScreen(store, 'AccessView');
  // The site's record, then the door system's first check.
  await settle();
  await settle();
  await settle();
  return store;
}

/** From the pre-set-up view through the set-up screen's press. */
export async function pressSetup() {
  await tap('setup-entrykey-btn');
  await settle();
  await tap('allow-access-btn');
  await settle();
}
