import type Parse from 'parse';
import { secureStorage } from '@/platform/secureStorage';
import { deviceStorage } from '@/platform/storage';
import { Config } from '../config';
import type { CloudFunctionCaller } from '@/api/fetchCloudFunction';
import { currentSessionToken, isParseLoaded, setStoredSessionTokenReader, setUpParseOnLoad } from '@/api/parseClient';
import { createParseStorageController } from './parseStorage';
import { boundedRESTController } from './requestDeadline';

/** The Parse interface lives at "parse" under the server's base address, beside "gql". */
export function getParseServerURL(apiServerURL: string = Config.API_SERVER_URL): string {
  return new URL('parse', apiServerURL).href;
}

// Where the client keeps its current user: "Parse/<application id>/currentUser".
const currentUserPath = () => `Parse/${Config.API_SERVER_APP_ID}/currentUser`;

// Where the client keeps this device's installation id.
const installationIdPath = () => `Parse/${Config.API_SERVER_APP_ID}/currentInstallationId`;

let storedInstallationId: Promise<string | null> | undefined;

/**
 * Whom a cloud call comes from while the client's code is not here: the stored session and this
 * device's installation, as the client reads them. Undefined once the client is here, and on a device
 * with no installation id yet, whose first call the client makes (it creates the id).
 */
export async function callerBeforeParse(): Promise<CloudFunctionCaller | undefined> {
  if (isParseLoaded() || !storedInstallationId) return undefined;
  const [installationId, sessionToken] = await Promise.all([storedInstallationId, currentSessionToken()]);
  if (!installationId || isParseLoaded()) return undefined;
  return { serverURL: getParseServerURL(), applicationId: Config.API_SERVER_APP_ID, installationId, sessionToken };
}

/** The stored current user's session token, read from the device as the client reads it. */
export async function readStoredSessionToken(
  storage = createParseStorageController(deviceStorage, secureStorage),
): Promise<string | null> {
  const stored = await storage.getItemAsync(currentUserPath());
  if (!stored) return null;
  try {
    const token = (JSON.parse(stored) as { sessionToken?: unknown }).sessionToken;
    return typeof token === 'string' && token ? token : null;
  } catch {
    return null;
  }
}

/** Our backend's settings on the client. */
export function configureParse(client: typeof Parse): void {
  // The backend needs no JavaScript key; an empty one is left out of requests.
  client.initialize(Config.API_SERVER_APP_ID, '');
  client.serverURL = getParseServerURL();
  // One request per attempt: the app's own retry timings decide when to try again.
  client.CoreManager.set('REQUEST_ATTEMPT_LIMIT', 1);
  // Nothing waits for ever: a request the server leaves unanswered fails as a network failure.
  client.CoreManager.setRESTController(boundedRESTController(client.CoreManager.getRESTController()));
  client.CoreManager.setStorageController(createParseStorageController(deviceStorage, secureStorage));
}

/** The start-up step: the client, fetched on first use, is set up for our backend as it loads. */
export function setupParse(): void {
  setUpParseOnLoad(configureParse);
  // Read once, at once: until the client's code is here nothing can change it, and a returning
  // user's first requests need not wait for the device's credential store to open.
  const stored = readStoredSessionToken().catch(() => null);
  setStoredSessionTokenReader(() => stored);
  storedInstallationId = deviceStorage.getItem(installationIdPath()).catch(() => null);
}
