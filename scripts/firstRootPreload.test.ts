/*
 * Checks the file lists computed from small hand-made bundles, the rewritten page, and the scripts
 * the page runs. Those scripts exist only as text, so the tests execute them with `new Function`,
 * whose parameters carry the names of the browser globals the text reads. Plain objects passed for
 * these globals record what the script appended or started, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  entryScript,
  firstRootFiles,
  FRESH_START_ID,
  freshEntryFile,
  freshStartModule,
  preloadScript,
  withChosenEntry,
} from './firstRootPreload.ts';

/**
 * It sets no `facadeModuleId`, so a chunk is taken for the fresh-start entry only where a test
 * adds one.
 */
const chunk = (fileName: string, imports: string[], moduleIds: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  moduleIds,
});

describe('the first root preload', () => {
  it("names the first root's chunks and what they import, not what the entry brings anyway", () => {
    // The entry brings `index.js` and `runtime.js`. `login.js` and `button.js` both lead to
    // `shared.js`, and that to `deeper.js`; subtracting the entry's two files leaves four.
    // `home.js` and `other.js` stay out because no requested module leads to them.
    const bundle = {
      'index.js': chunk('index.js', ['runtime.js'], ['/app/src/index.ts']),
      'runtime.js': chunk('runtime.js', []),
      'login.js': chunk('login.js', ['shared.js', 'index.js', 'runtime.js'], ['/app/folders/login.ts']),
      'shared.js': chunk('shared.js', ['index.js', 'deeper.js']),
      'deeper.js': chunk('deeper.js', []),
      'button.js': chunk('button.js', ['shared.js'], ['/app/Icon.tsx', '/app/AppButton.tsx']),
      'home.js': chunk('home.js', ['shared.js', 'other.js'], ['/app/folders/home.ts']),
      'other.js': chunk('other.js', []),
      'logo.png': { type: 'asset' as const },
    };
    const files = firstRootFiles(bundle, 'index.js', ['/app/folders/login.ts', '/app/AppButton.tsx']);
    // The files come in the order the imports are walked, which is not part of what is checked
    // here.
    expect(files.sort()).toEqual(['button.js', 'deeper.js', 'login.js', 'shared.js']);
    // A module that no chunk holds has to fail the build with its path in the message.
    expect(() => firstRootFiles(bundle, 'index.js', ['/app/folders/moved.ts'])).toThrow(/moved\.ts/);
  });

  it("runs the fresh-start chunk as a fresh device's entry only when it runs the app's entry", () => {
    const bundle = (freshImports: string[]) => ({
      'index.js': chunk('index.js', ['runtime.js'], ['/app/src/index.ts']),
      'runtime.js': chunk('runtime.js', []),
      'fresh.js': { ...chunk('fresh.js', freshImports, [FRESH_START_ID]), facadeModuleId: FRESH_START_ID },
      'login.js': chunk('login.js', ['shared.js'], ['/app/folders/login.ts']),
      'shared.js': chunk('shared.js', ['index.js']),
    });
    // The app's entry is reached only indirectly here, from `fresh.js` through `login.js` and
    // `shared.js` to `index.js`, and that is enough.
    expect(freshEntryFile(bundle(['login.js']), '/app/src/index.ts')).toBe('fresh.js');
    // Run alone, it would draw nothing: the app would never have started.
    expect(() => freshEntryFile(bundle(['runtime.js']), '/app/src/index.ts')).toThrow(/does not run the app's entry/);
    // Taking `fresh.js` out by destructuring leaves a bundle in which no chunk has the fresh-start
    // module as its facade.
    const { 'fresh.js': _fresh, ...withoutFresh } = bundle([]);
    expect(() => freshEntryFile(withoutFresh, '/app/src/index.ts')).toThrow(/no fresh-start entry/);
  });

  it("imports the app's entry before the sign-in root's folder", () => {
    expect(freshStartModule('/app/src/index.ts', '/app/folders/login.ts')).toBe(
      'import "/app/src/index.ts";\nimport "/app/folders/login.ts";\n',
    );
  });

  it("replaces the page's entry script by a preload of it, and fails on a page without one", () => {
    // The dot in the file name matters: the last check puts `aXb` in the page, which a pattern
    // built from `a.b` would match but a literal comparison does not.
    const page = '<head><script type="module" crossorigin src="/assets/index-a.b.js"></script></head>';
    expect(withChosenEntry(page, '/assets/index-a.b.js')).toBe(
      '<head><link rel="modulepreload" crossorigin href="/assets/index-a.b.js"></head>',
    );
    // Another file's script is no entry script.
    expect(() => withChosenEntry(page.replace('a.b', 'aXb'), '/assets/index-a.b.js')).toThrow(/no entry script/);
  });

  it.each([
    ['the page script chose one', '/assets/login.js', '/assets/login.js'],
    ['no choice was made', undefined, '/assets/index.js'],
  ])('the entry script runs the chosen file when %s', (_case, chosen, src) => {
    const appended: { type: string; crossOrigin: string | null; src: string }[] = [];
    const page = {
      window: { __orvaneEntry: chosen },
      document: {
        // The element starts with values the script must overwrite, so the expected `module` type
        // and empty `crossOrigin` can only come from the script itself.
        createElement: () => ({ type: '', crossOrigin: null, src: '' }),
        body: { appendChild: (script: (typeof appended)[number]) => appended.push(script) },
      },
    };
    new Function('window', 'document', entryScript('/assets/index.js'))(page.window, page.document);
    expect(appended).toEqual([{ type: 'module', crossOrigin: '', src }]);
  });

  describe('the page script', () => {
    const run = (stored: string | null) => {
      const links: { rel: string; href: string; crossOrigin: string | null }[] = [];
      const started: string[] = [];
      const window: { __orvaneEntry?: string } = {};
      // Any key but `app.state` reads as null, so a script that asked for the wrong key would
      // treat every stored state as a fresh device.
      const page = {
        localStorage: { getItem: (key: string) => (key === 'app.state' ? stored : null) },
        document: {
          createElement: () => ({ rel: '', href: '', crossOrigin: null }),
          head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
        },
      };
      const files = { fresh: ['/assets/a.js', '/assets/b.js'], main: ['/assets/home.js'], freshEntry: '/assets/a.js' };
      // A start that throws (no IndexedDB, say) leaves the files asked for.
      const start = 'started.push("main"); missing.call();';
      // `started` is a parameter because the start text pushes to it; the names and the arguments
      // after them must stay in the same order.
      new Function('localStorage', 'document', 'started', 'window', preloadScript('app.state', files, start))(
        page.localStorage,
        page.document,
        started,
        window,
      );
      return { links, started, entry: window.__orvaneEntry };
    };
    // The navigation slice is text inside the outer JSON, so the script has to parse twice before
    // it can read `rootId`.
    const storedAt = (rootId: string) => JSON.stringify({ navigation: JSON.stringify({ rootId }), user: '{}' });

    // The last two cases fail differently: `{}` parses and merely has no `rootId`, while the
    // cut-off text makes `JSON.parse` throw, and the script's outer catch ends it before a link is
    // added.
    it.each([
      [
        "a fresh device asks for the sign-in files at once, and runs the sign-in root's",
        null,
        ['/assets/a.js', '/assets/b.js'],
        [],
        '/assets/a.js',
      ],
      [
        'a stored MAIN root asks for the home files at once, and starts',
        storedAt('MAIN'),
        ['/assets/home.js'],
        ['main'],
        undefined,
      ],
      ['a device stored at another root leaves them to the app', storedAt('SELECT-LOCATION'), [], [], undefined],
      ['a stored state without a root leaves them to the app', '{"navigation":"{}"}', [], [], undefined],
      ['an unreadable stored state asks for nothing', '{"navigation":"{', [], [], undefined],
    ])('%s', (_case, stored, hrefs, starts, entry) => {
      const { links, started, entry: chosen } = run(stored);
      expect(links.map((link) => link.href)).toEqual(hrefs);
      expect(started).toEqual(starts);
      expect(chosen).toBe(entry);
      // With no links this loop checks nothing; the comparison of `hrefs` above already covers
      // those cases.
      for (const link of links) expect(link).toMatchObject({ rel: 'modulepreload', crossOrigin: '' });
    });
  });
});
