import { createScriptableModule } from '../standIn';
import type { HIDSDK } from './types';

// The browser's HID SDK: a phone whose endpoint is set up once an invitation has been redeemed and the
// key has come down, which takes a few endpoint updates, as on a phone. The endpoint survives a reload,
// as the SDK's own storage does. Pages script single calls under "hid.<operation>".

const ENDPOINT_KEY = 'orvane.standIn.hidEndpoint';
const DEFAULT_KEY_AFTER_ROUNDS = 2;

interface Endpoint {
  isSetUp: boolean;
  invitationCode?: string;
}

let keyAfterRounds = DEFAULT_KEY_AFTER_ROUNDS;
let updatesSinceInvitation = 0;
let pendingInvitation: string | undefined;

function readEndpoint(): Endpoint {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(ENDPOINT_KEY) ?? 'null');
    if (typeof stored === 'object' && stored !== null && 'isSetUp' in stored) return stored as Endpoint;
  } catch {
    // An unreadable record counts as a phone never set up.
  }
  return { isSetUp: false };
}

function writeEndpoint(endpoint: Endpoint | undefined): void {
  if (endpoint) localStorage.setItem(ENDPOINT_KEY, JSON.stringify(endpoint));
  else localStorage.removeItem(ENDPOINT_KEY);
}

const keyOf = (invitationCode: string | undefined) => `MOBILE-KEY-${invitationCode ?? 'DEMO'}`;

const defaults: HIDSDK = {
  onStartup: async () => 'OK',
  submitInvitationCode: async (invitationCode) => {
    pendingInvitation = invitationCode;
    updatesSinceInvitation = 0;
  },
  endpointUpdate: async () => {
    if (pendingInvitation === undefined) return;
    updatesSinceInvitation += 1;
    if (updatesSinceInvitation >= keyAfterRounds) {
      writeEndpoint({ isSetUp: true, invitationCode: pendingInvitation });
      pendingInvitation = undefined;
    }
  },
  getMobileKeysInfo: async () => {
    const endpoint = readEndpoint();
    return endpoint.isSetUp ? keyOf(endpoint.invitationCode) : '';
  },
  isEndpointSetup: async () => readEndpoint().isSetUp,
  unregisterEndpoint: async () => {
    writeEndpoint(undefined);
    return 'Endpoint unregistered';
  },
  getEndpointInfo: async () => {
    const endpoint = readEndpoint();
    return `Endpoint: ${endpoint.isSetUp ? 'set up' : 'not set up'}, Key: ${endpoint.isSetUp ? keyOf(endpoint.invitationCode) : 'none'}, SDK: stand-in`;
  },
  getSDKVersion: async () => 'stand-in',
  isScanning: async () => readEndpoint().isSetUp,
  deviceSupportsBluetoothLowEnergy: async () => true,
  getReaderInfo: async () => 'No reader in range',
  getLogURL: async () => '',
};

const scriptable = createScriptableModule(defaults, 'hid');

export const hidStandIn = {
  ...scriptable,
  /** How many endpoint updates after a redeemed invitation the key takes to arrive. */
  setKeyAfterRounds(rounds: number): void {
    keyAfterRounds = rounds;
  },
  reset(): void {
    scriptable.reset();
    keyAfterRounds = DEFAULT_KEY_AFTER_ROUNDS;
    updatesSinceInvitation = 0;
    pendingInvitation = undefined;
    writeEndpoint(undefined);
  },
};
