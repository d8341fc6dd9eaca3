// `npm start`: the stand-in backend and the app's dev server in one process.
// Ctrl-C stops both.
import { createServer } from 'vite';
import { startDevServer } from '../devserver/server.ts';
import { DEMO_ACCOUNTS } from '../devserver/fixtures/demoAccounts.ts';
import { loadBuildConfig } from './buildConfig.ts';

async function main() {
  const config = loadBuildConfig('development');
  const apiPort = Number(new URL(config.API_SERVER_URL).port || 80);
  const backend = await startDevServer({ host: '127.0.0.1', port: apiPort });
  const web = await createServer({ mode: 'development' });
  await web.listen();
  const appUrl = web.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

  console.log('');
  console.log(`  Orvane Buildings is running at ${appUrl}`);
  console.log(`  Stand-in backend: ${backend.url}`);
  console.log('  Demo sign-in:');
  for (const account of DEMO_ACCOUNTS) {
    console.log(`    ${account.role.padEnd(15)} ${account.email}  password ${account.password}`);
  }
  console.log('  Sign-in codes "sent by e-mail" are printed in this window.');
  console.log('  Press Ctrl-C to stop.');
  console.log('');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([web.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
