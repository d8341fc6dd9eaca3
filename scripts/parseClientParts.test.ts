/*
 * Runs the stub source that parseClientStub returns for a module path and checks what it exports
 * by default, then checks that other paths get no stub.
 */
import { describe, expect, it } from 'vitest';
import { parseClientStub } from './parseClientParts';

/**
 * Evaluates CommonJS text with its own module and exports, so nothing is registered or shared
 * between cases.
 */
function load(code: string): { default: unknown } {
  const module = { exports: {} as { default: unknown } };
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports;
}

describe("the Parse client's parts left out of the build", () => {
  it('leaves the encrypted user out: a use of it fails loudly', () => {
    const crypto = load(parseClientStub('/app/node_modules/parse/lib/browser/CryptoController.js')!).default as {
      encrypt: () => unknown;
    };
    expect(() => crypto.encrypt()).toThrow(/no encrypted user/);
  });

  it('gives no IndexedDB storage controller, as where the browser has no IndexedDB', () => {
    expect(load(parseClientStub('/app/node_modules/parse/lib/browser/IndexedDBStorageController.js')!).default).toBe(
      undefined,
    );
  });

  // The first path is in the right folder but has no stub; the second has a stubbed name outside
  // the package's folder.
  it.each(['/app/node_modules/parse/lib/browser/ParseUser.js', '/app/src/core/CryptoController.js'])(
    'keeps %s',
    (id) => {
      expect(parseClientStub(id)).toBeUndefined();
    },
  );
});
