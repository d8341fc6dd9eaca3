// `npm run devserver`: the stand-in backend on its own, on 127.0.0.1 and the port of API_SERVER_URL
// (DEVSERVER_PORT, where set, wins).
import { loadBackendPort } from '../scripts/buildConfig.ts';
import { startDevServer } from './server.ts';

const port = Number(process.env.DEVSERVER_PORT ?? loadBackendPort('development'));
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`devserver: DEVSERVER_PORT must be a port number, not "${process.env.DEVSERVER_PORT}"`);
  process.exit(2);
}

const server = await startDevServer({ host: '127.0.0.1', port });
console.log(`devserver listening on ${server.url} (Parse at ${server.url}/parse, GraphQL at ${server.url}/gql)`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await server.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
