import type { KeyValueStorage } from '@/platform/storage';
import type { HIDSDK } from './hidSdk';

export const HID_CREDENTIAL_ID_KEY = 'hidCredentialId';
export const HID_STARTUP_MODE = 2;
export const HID_APPLICATION_IDS = ['LBE-AQJJKV-YQFUTY', 'JPV-JZYJFZ-YWDPUT-PZK'] as const;
export const HID_POLL_ATTEMPTS = 20;
export const HID_POLL_WAIT_MS = 3000;

export interface HIDAccessDependencies {
  sdk: HIDSDK;
  storage: KeyValueStorage;
  wait?: (ms: number) => Promise<void>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The HID functions over one SDK binding and one device store. */
export function createHIDAccess({ sdk, storage, wait = defaultWait }: HIDAccessDependencies) {
  async function startHIDSDK(onlyIfStored = false): Promise<unknown> {
    const stored = await storage.getItem(HID_CREDENTIAL_ID_KEY);
    if (onlyIfStored && !stored) return undefined;
    return sdk.onStartup(HID_STARTUP_MODE, HID_APPLICATION_IDS[0], HID_APPLICATION_IDS[1]);
  }

  async function getStoredHIDCredential(): Promise<string | undefined> {
    return (await storage.getItem(HID_CREDENTIAL_ID_KEY)) ?? undefined;
  }

  /** Polls until the mobile key has arrived; fails without a message when it never does. */
  async function getCardInfo(startCount = 0): Promise<unknown> {
    await startHIDSDK(false);
    let answer: unknown;
    for (let count = startCount; !answer && count < HID_POLL_ATTEMPTS; count += 1) {
      await sdk.endpointUpdate();
      answer = await sdk.getMobileKeysInfo();
      await wait(HID_POLL_WAIT_MS);
    }
    if (!answer) throw new Error();
    return answer;
  }

  async function submitCode(
    invitationCode: string,
    credentialId: string | number | null | undefined,
  ): Promise<unknown> {
    // Without an id the key could never be checked, and the next status check would take it off
    // the phone again: redeem nothing.
    if (credentialId == null || credentialId === '') throw new TypeError('The HID link answered no credential id');
    await startHIDSDK(false);
    await sdk.submitInvitationCode(invitationCode);
    const answer = await getCardInfo();
    if (answer) await storage.setItem(HID_CREDENTIAL_ID_KEY, String(credentialId));
    return answer;
  }

  async function isDeviceSetup(): Promise<boolean> {
    await startHIDSDK(false);
    return sdk.isEndpointSetup();
  }

  async function unregisterDevice(): Promise<void> {
    await startHIDSDK(false);
    if (await isDeviceSetup()) await sdk.unregisterEndpoint();
  }

  async function getHIDDebugInfo(): Promise<string> {
    await startHIDSDK(false);
    const info = await sdk.getEndpointInfo();
    if (typeof info !== 'string') throw new TypeError('HID endpoint information is not text');
    return info.replace(/,\s/g, ',\n');
  }

  async function unprovisionHID(): Promise<void> {
    await startHIDSDK(false);
    await unregisterDevice();
    await storage.removeItem(HID_CREDENTIAL_ID_KEY);
  }

  // Changes to the HID state run one at a time: a reset must not interleave with a
  // set-up that is still polling (up to a minute). Reads answer at once, so the
  // Access tab's status check never waits behind a set-up. Calls made inside an
  // operation run directly.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<A extends unknown[], R>(operation: (...args: A) => Promise<R>) {
    return (...args: A): Promise<R> => {
      const run = queue.then(() => operation(...args));
      queue = run.catch(() => undefined);
      return run;
    };
  }

  return {
    startHIDSDK,
    getStoredHIDCredential,
    getCardInfo,
    submitCode: serial(submitCode),
    isDeviceSetup,
    unregisterDevice: serial(unregisterDevice),
    getHIDDebugInfo,
    unprovisionHID: serial(unprovisionHID),
  };
}

export type HIDAccess = ReturnType<typeof createHIDAccess>;
