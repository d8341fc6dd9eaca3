import { describe, expect, it } from 'vitest';
import { firstRootFiles, preloadScript } from './firstRootPreload.ts';

const chunk = (fileName: string, imports: string[], moduleIds: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  moduleIds,
});

describe('the first root preload', () => {
  it("names the first root's chunks and what they import, not what the entry brings anyway", () => {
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
    expect(files.sort()).toEqual(['button.js', 'deeper.js', 'login.js', 'shared.js']);
    expect(() => firstRootFiles(bundle, 'index.js', ['/app/folders/moved.ts'])).toThrow(/moved\.ts/);
  });

  describe('the page script', () => {
    const run = (stored: string | null) => {
      const links: { rel: string; href: string; crossOrigin: string | null }[] = [];
      const started: string[] = [];
      const page = {
        localStorage: { getItem: (key: string) => (key === 'app.state' ? stored : null) },
        document: {
          createElement: () => ({ rel: '', href: '', crossOrigin: null }),
          head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
        },
      };
      const files = { fresh: ['/assets/a.js', '/assets/b.js'], main: ['/assets/home.js'] };
      // A start that throws (no IndexedDB, say) leaves the files asked for.
      const start = 'started.push("main"); missing.call();';
      new Function('localStorage', 'document', 'started', preloadScript('app.state', files, start))(
        page.localStorage,
        page.document,
        started,
      );
      return { links, started };
    };
    const storedAt = (rootId: string) => JSON.stringify({ navigation: JSON.stringify({ rootId }), user: '{}' });

    it.each([
      ['a fresh device asks for the sign-in files at once', null, ['/assets/a.js', '/assets/b.js'], []],
      [
        'a stored MAIN root asks for the home files at once, and starts',
        storedAt('MAIN'),
        ['/assets/home.js'],
        ['main'],
      ],
      ['a device stored at another root leaves them to the app', storedAt('SELECT-LOCATION'), [], []],
      ['a stored state without a root leaves them to the app', '{"navigation":"{}"}', [], []],
      ['an unreadable stored state asks for nothing', '{"navigation":"{', [], []],
    ])('%s', (_case, stored, hrefs, starts) => {
      const { links, started } = run(stored);
      expect(links.map((link) => link.href)).toEqual(hrefs);
      expect(started).toEqual(starts);
      for (const link of links) expect(link).toMatchObject({ rel: 'modulepreload', crossOrigin: '' });
    });
  });
});
