import Parse from 'parse';
import { secureStorage } from '@/platform/secureStorage';
import { deviceStorage } from '@/platform/storage';
import { Config } from '../config';
import { createParseStorageController } from './parseStorage';
import { boundedRESTController } from './requestDeadline';

/** The Parse interface lives at "parse" under the server's base address, beside "gql". */
export function getParseServerURL(apiServerURL: string = Config.API_SERVER_URL): string {
  return new URL('parse', apiServerURL).href;
}

export function setupParse(): void {
  // The backend needs no JavaScript key; an empty one is left out of requests.
  Parse.initialize(Config.API_SERVER_APP_ID, '');
  Parse.serverURL = getParseServerURL();
  // One request per attempt: the app's own retry timings decide when to try again.
  Parse.CoreManager.set('REQUEST_ATTEMPT_LIMIT', 1);
  // Nothing waits for ever: a request the server leaves unanswered fails as a network failure.
  Parse.CoreManager.setRESTController(boundedRESTController(Parse.CoreManager.getRESTController()));
  Parse.CoreManager.setStorageController(createParseStorageController(deviceStorage, secureStorage));
}
