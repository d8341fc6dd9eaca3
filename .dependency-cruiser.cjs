/**
 * Architecture checks: no import cycles, and imports point down the layers
 * (screens/<feature> → screens/common → core → api → access_sdk / domain; platform below them all).
 *
 * Layer patterns start with ^(|.+/)src/ so the rules hold for any tree laid out like src (the
 * lint's own fixtures); a rule's `to` names the same tree through $1.
 */
const SRC = '^(|.+/)src/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import cycles make start-up order fragile and hide layering mistakes. A cycle closed only by ' +
        "type imports (the screen-properties map reads the screens' props) runs nothing, so it is allowed.",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'domain-stands-alone',
      severity: 'error',
      comment: 'src/domain is shared with other clients: it imports only its own modules.',
      from: { path: `${SRC}domain/` },
      to: { pathNot: '^$1src/domain/' },
    },
    {
      name: 'platform-imports-no-app-layer',
      severity: 'error',
      comment: 'src/platform wraps native facilities for every layer, so it imports none of them.',
      from: { path: `${SRC}platform/` },
      to: { path: '^$1src/(api|core|screens|access_sdk)/' },
    },
    {
      name: 'access-sdk-over-platform',
      severity: 'error',
      comment: 'The access-control bridges sit on platform and domain only.',
      from: { path: `${SRC}access_sdk/` },
      to: { path: '^$1src/(api|core|screens)/' },
    },
    {
      name: 'api-below-core',
      severity: 'error',
      comment: 'The API layer sits on platform and domain; core and the screens call it, not the reverse.',
      from: { path: `${SRC}api/`, pathNot: '(^|/)src/api/graphql(Query|Mutation)Hooks\\.ts$' },
      to: {
        path: '^$1src/(core|screens|access_sdk)/',
        pathNot: [
          // A "Not Authenticated" answer logs out against the app store, and the query cache empties
          // at every log-out.
          '^$1src/core/navigation/logOut\\.ts$',
          '^$1src/core/store/store\\.ts$',
          // The one reader of the build's settings (the server address).
          '^$1src/core/config\\.ts$',
        ],
      },
    },
    {
      name: 'api-hook-barrels',
      severity: 'error',
      comment: 'The hook barrels re-export the shared data hooks written in core, and nothing else of core.',
      from: { path: `${SRC}api/graphql(Query|Mutation)Hooks\\.ts$` },
      to: { path: '^$1src/(core|screens|access_sdk)/', pathNot: '^$1src/core/(hooks|selectors)/' },
    },
    {
      name: 'core-below-screens',
      severity: 'error',
      comment: 'Core never imports screens; screens open each other by registered name.',
      // The screen registry is the one place that knows the screens: it registers them.
      from: { path: `${SRC}core/`, pathNot: '(^|/)src/core/navigation/registry/' },
      to: { path: '^$1src/screens/' },
    },
    {
      name: 'kit-knows-no-feature',
      severity: 'error',
      comment: 'screens/common is the kit every feature builds on; it imports no feature screen.',
      from: { path: `${SRC}screens/common/` },
      to: { path: '^$1src/screens/', pathNot: '^$1src/screens/common/' },
    },
    {
      name: 'features-apart',
      severity: 'error',
      comment: 'A feature folder imports no other feature folder: screens open each other by registered name.',
      from: { path: `${SRC}screens/((?:tabs/)?[^/]+)/`, pathNot: '(^|/)src/screens/common/' },
      to: {
        path: '^$1src/screens/',
        pathNot: '^$1src/screens/(common|$2)/',
      },
    },
    {
      name: 'app-not-into-tooling',
      severity: 'error',
      comment: 'The app never imports the stand-in backend or the browser tests.',
      from: { path: '^src/' },
      to: { path: '^(devserver|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
