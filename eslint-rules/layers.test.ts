/*
 * Checks the import rules between layers by running dependency-cruiser once over a fixture tree
 * and reading its JSON report. The setup hook stores the violations in a shared list, and every
 * case then looks up one fixture file in it. Files that break a rule must show exactly the
 * expected rule and target, while permitted ones must show nothing.
 */
import { spawnSync } from 'node:child_process';
import { beforeAll, describe, expect, it } from 'vitest';

// A small tree laid out like src, cruised with the project's own config as `npm run lint` does.
const FIXTURE_SRC = 'eslint-rules/fixtures/layers/src/';

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/**
 * Filled once before the cases run and only read by them, so their order does not matter.
 */
let violations: Violation[] = [];

// A whole dependency-cruiser run in a child process: longer than one test's default on a busy machine.
beforeAll(() => {
  // The binary, fixture and config paths are relative, so the tests must be started from the
  // repository root.
  const run = spawnSync(
    'node_modules/.bin/depcruise',
    [FIXTURE_SRC, '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { encoding: 'utf8' },
  );
  // Success is judged by whether a report came out, not by the exit status, which is not read.
  // Output is null when the program cannot be started at all.
  if (!run.stdout) throw new Error(`dependency-cruiser gave no report: ${run.stderr}`);
  violations = (JSON.parse(run.stdout) as { summary: { violations: Violation[] } }).summary.violations;
}, 60_000);

/**
 * Turns a file's violations into "rule → target" text with the fixture prefix cut from the target,
 * as in "domain-stands-alone → core/config.ts". A path that matches no violation gives an empty
 * list, so names in the allowed cases must be spelled as in the tree.
 */
const rulesBrokenBy = (file: string) =>
  violations
    .filter((v) => v.from === FIXTURE_SRC + file)
    .map((v) => `${v.rule.name} → ${v.to.slice(FIXTURE_SRC.length)}`);

describe('layer rules', () => {
  it.each([
    ['domain importing core', 'domain/readsConfig.ts', 'domain-stands-alone → core/config.ts'],
    ['platform importing core', 'platform/readsStore.ts', 'platform-imports-no-app-layer → core/store/store.ts'],
    ['an access bridge importing api', 'access_sdk/callsApi.ts', 'access-sdk-over-platform → api/graphqlClient.ts'],
    ['api importing the kit', 'api/drawsKit.ts', 'api-below-core → screens/common/kit.ts'],
    [
      'api importing a core hook outside the hook barrels',
      'api/usesCoreHook.ts',
      'api-below-core → core/hooks/siteHooks.ts',
    ],
    [
      'a hook barrel re-exporting more of core than hooks',
      'api/graphqlMutationHooks.ts',
      'api-hook-barrels → core/store/store.ts',
    ],
    [
      'core outside the registry importing a feature screen',
      'core/opensLogin.ts',
      'core-below-screens → screens/login/LoginView.ts',
    ],
    [
      'the kit importing a feature screen',
      'screens/common/knowsLogin.ts',
      'kit-knows-no-feature → screens/login/LoginView.ts',
    ],
    [
      'a feature folder importing another',
      'screens/onboarding/opensLogin.ts',
      'features-apart → screens/login/LoginView.ts',
    ],
    [
      'one tab importing another',
      'screens/tabs/home/listsReservations.ts',
      'features-apart → screens/tabs/reservations/ReservationsList.ts',
    ],
    ['a cycle of imports that run', 'core/cycles/runsA.ts', 'no-circular → core/cycles/runsB.ts'],
  ])('rejects %s', (_, file, broken) => {
    // Comparing the whole list means a second broken rule, or a second bad import in the fixture,
    // fails the case too.
    expect(rulesBrokenBy(file)).toEqual([broken]);
  });

  // Both ends of the type-only cycle are listed, since a cycle could be reported from either file.
  it.each([
    ['a feature screen using its own folder, the kit, core, api, domain and platform', 'screens/login/LoginView.ts'],
    ['a tab using its own folder', 'screens/tabs/reservations/ReservationsView.ts'],
    ['the screen registry importing the screens it registers', 'core/navigation/registry/folders/login.ts'],
    ['the GraphQL client reaching log-out, the store and the settings', 'api/graphqlClient.ts'],
    ['a hook barrel re-exporting a core hook', 'api/graphqlQueryHooks.ts'],
    ['core using api', 'core/hooks/siteHooks.ts'],
    ['an access bridge on platform and domain', 'access_sdk/door.ts'],
    ['a cycle closed by a type import', 'core/cycles/typedA.ts'],
    ['the type import that closes it', 'core/cycles/typedB.ts'],
  ])('allows %s', (_, file) => {
    expect(rulesBrokenBy(file)).toEqual([]);
  });
});
