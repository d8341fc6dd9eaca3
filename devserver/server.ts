/*
 * Runs the backend as one HTTP listener that hands each request to a handler chosen by its path. A
 * request first passes the CORS check, then the preflight answer, then path decoding, and only
 * then the routing. One DevState and one Control are made per start and shared by the handlers
 * that need them, so requests over different interfaces work on the same data until the server is
 * closed.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Control, handleControl } from './control/index.ts';
import { applyCors } from './cors.ts';
import { createGqlHandler } from './graphql/handler.ts';
import { sendJson } from './http.ts';
import { handleParse } from './parse/router.ts';
import { handlePayments } from './payments/processor.ts';
import { DevState } from './state.ts';
import { servePicture } from './assets.ts';
import { serveFloorplan } from './floorplans.ts';
import { serveInfoPage } from './content/infoPages.ts';
import { nowMs } from './clock.ts';

export interface DevServerOptions {
  host?: string;
  /** 0 picks any free port. */
  port?: number;
  /** Nothing on the console but failed requests: no access log, no mailed sign-in codes. */
  quiet?: boolean;
}

export interface DevServer {
  /** Base address without a trailing "/": the Parse interface is `${url}/parse`, GraphQL `${url}/gql`. */
  url: string;
  port: number;
  /** The application id requests must carry. */
  appId: string;
  state: DevState;
  close(): Promise<void>;
}

export const DEFAULT_APP_ID = 'orvane-buildings-dev';

/**
 * Resolves once the port is bound. Each call builds its own state, so servers started side by side
 * share no data.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  // An empty variable falls back to the default too, which `??` would not do.
  const appId = process.env.API_SERVER_APP_ID || DEFAULT_APP_ID;
  const state = new DevState();
  const control = new Control();
  const handleGql = createGqlHandler({ state, control, quiet });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!applyCors(req, res)) {
      sendJson(res, 403, { error: 'Origin not allowed.' });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let path: string;
    try {
      // The base only makes the relative request URL parseable; the query is dropped. A broken
      // escape such as "%zz" makes decodeURIComponent throw, which ends in the 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://devserver').pathname);
    } catch {
      sendJson(res, 400, { error: 'Malformed path.' });
      return;
    }
    // Order matters: floor plans must precede the wider /assets/ prefix. serveInfoPage both tests
    // and answers, so a truthy result means the response is already handled.
    if (path.startsWith('/parse/'))
      await handleParse(req, res, path.slice('/parse/'.length), { appId, state, control });
    else if (path === '/gql' || path === '/gql/') await handleGql(req, res);
    else if (path.startsWith('/payments/v1/'))
      await handlePayments(req, res, path.slice('/payments/v1/'.length), state, control);
    else if (path.startsWith('/assets/floorplans/') && req.method === 'GET') serveFloorplan(res, path);
    else if (path.startsWith('/assets/') && req.method === 'GET') await servePicture(res, path);
    else if (req.method === 'GET' && serveInfoPage(res, path)) return;
    else if (path.startsWith('/__control/'))
      await handleControl(req, res, path.slice('/__control/'.length), state, control);
    else sendJson(res, 404, { error: 'Not found.' });
  }

  const server = createServer((req, res) => {
    const started = nowMs();
    if (!quiet) {
      res.on('finish', () =>
        console.log(`devserver ${req.method} ${req.url} ${res.statusCode} ${nowMs() - started}ms`),
      );
    }
    // Catches synchronous throws as well, since route is async. Once headers are out the status
    // can't change, so the connection is cut instead.
    route(req, res).catch((error: unknown) => {
      console.error('devserver: request failed', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error.' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Covers startup only, such as a port already in use.
    server.once('error', reject);
    server.listen(options.port ?? 1337, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // IPv6 addresses need brackets in a URL: "::1" becomes "[::1]".
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    appId,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Hung requests and kept-alive sockets would hold the close open forever.
        server.closeAllConnections();
      }),
  };
}
