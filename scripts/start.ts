// `npm start`: the stand-in backend and the app's dev server in one process.
// Ctrl-C stops both.
import { createServer } from 'vite';
import { startDevServer } from '../devserver/server.ts';
import { DEMO_ACCOUNTS } from '../devserver/fixtures/demoAccounts.ts';
import { loadAppPort, loadBackendPort } from './buildConfig.ts';
import { startBanner } from './startBanner.ts';

async function main() {
  const apiPort = loadBackendPort('development');
  const appPort = loadAppPort('development');
  const backend = await startDevServer({ host: '127.0.0.1', port: apiPort });
  const web = await createServer({ mode: 'development', server: { port: appPort } });
  await web.listen();
  // Read after listen, once Vite has filled in the address it serves; the configured port is only
  // the fallback.
  const appUrl = web.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;

  for (const line of startBanner({ appUrl, backendUrl: backend.url, accounts: DEMO_ACCOUNTS })) console.log(line);

  // A second signal while the servers are closing returns at once, so neither is closed twice.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    // allSettled waits for both and never rejects, so one server failing to close cannot keep the
    // process from exiting.
    await Promise.allSettled([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start exits with 1; the explicit exit also ends a backend that was already listening.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
