/*
 * Serves one built folder over loopback HTTP. A request's path is resolved inside the folder, read
 * from disk and sent with a type chosen by extension, and a failed read falls through to
 * index.html, then to 404. The caller gets the address once the server listens and ends it with
 * close.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built folder on loopback, the same way for every page measured: no compression, no
 * caching, and the page itself for any address that names no file.
 */
export async function serveFolder(root: string): Promise<StaticSite> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://bench').pathname);
    const file = normalize(join(root, path));
    // The added separator keeps siblings out: with root /tmp/app, /tmp/app-old/x.js gets 403. So
    // root must come normalized and without a trailing separator.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const send = (body: Buffer, name: string) =>
      res
        .writeHead(200, {
          'content-type': TYPES[extname(name)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        })
        .end(body);
    // "/" resolves to the directory, whose read fails, so the start page too arrives through the
    // index.html fallback.
    readFile(file)
      .then((body) => send(body, file))
      .catch(() => readFile(join(root, 'index.html')).then((body) => send(body, 'index.html')))
      .catch(() => res.writeHead(404).end());
  });
  // Port 0 lets the system pick a free port, which is known only after listening starts.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
