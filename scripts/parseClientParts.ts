import type { Plugin } from 'vite';

// Parts of the Parse client's browser build the app never reaches: the encrypted current user (the
// app keeps the session in its own storage) and the IndexedDB storage controller, which opens a
// database of its own as its module loads. Left out, they take the AES code and idb-keyval with them.
const STUBS: Readonly<Record<string, string>> = {
  CryptoController: `"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
const unused = () => { throw new Error("This build of the Parse client has no encrypted user"); };
exports.default = { encrypt: unused, decrypt: unused };
`,
  // What the module gives where the browser has no IndexedDB.
  IndexedDBStorageController: `"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.default = undefined;
`,
};

const PART = /[\\/]node_modules[\\/]parse[\\/]lib[\\/]browser[\\/](\w+)\.js$/;

/** The stand-in for one of the client's modules that the app leaves out, or undefined for the others. */
export function parseClientStub(id: string): string | undefined {
  const name = PART.exec(id)?.[1];
  return name ? STUBS[name] : undefined;
}

export function parseClientParts(): Plugin {
  return {
    name: 'parse-client-parts',
    apply: 'build',
    load: (id) => parseClientStub(id) ?? null,
  };
}
