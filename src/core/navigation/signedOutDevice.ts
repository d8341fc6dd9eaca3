import { currentInstallation, saveInstallation } from '../actions/installation';
import { getProvisionedDevices } from '../selectors';
import { reportException } from '../services/crashReporting';
import type { RootState } from '../store';
import { addLogOutListener } from './logOut';

// Sent without a session: the one being ended may already be gone on the server.
const WITHOUT_SESSION = { sessionToken: '' };

async function reported(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    reportException(error);
  }
}

/** Leaves the device on the broadcast channel only, so nobody's personal notifications reach it. */
export function releaseInstallation(): Promise<void> {
  return reported(async () => {
    const installation = await currentInstallation();
    installation.set('channels', ['all']);
    await saveInstallation(installation, WITHOUT_SESSION);
  });
}

/**
 * Takes the signed-out person's door credentials off the device, with the handles held before the
 * reset: they are read here, while the SDK bridges may arrive a moment later.
 */
export function removeDoorCredentials(state: RootState): Promise<void> {
  const devices = getProvisionedDevices(state);
  const openpathHandles = devices.flatMap((device) =>
    device.backend === 'openpath' && device.userOpal != null ? [device.userOpal] : [],
  );
  return Promise.all([
    ...openpathHandles.map((userOpal) =>
      reported(async () => (await import('@/access_sdk/openpath')).Openpath.unprovision(userOpal)),
    ),
    // The Kastle SDK holds one registration for the phone, whatever the sites it was made at.
    devices.some((device) => device.backend === 'kastle')
      ? reported(async () => (await import('@/access_sdk/kastle')).kastleService.unregisterUser())
      : undefined,
    reported(async () => {
      const hid = await import('@/access_sdk/hid');
      if (await hid.getStoredHIDCredential()) await hid.unprovisionHID();
    }),
  ]).then(() => undefined);
}

function releaseDevice(stateBeforeReset: RootState): void {
  void releaseInstallation();
  void removeDoorCredentials(stateBeforeReset);
}

let registered = false;

/** Makes every log-out free the device for the next person; registering twice changes nothing. */
export function setupLogOutCleanup(): void {
  if (registered) return;
  registered = true;
  addLogOutListener(releaseDevice);
}

setupLogOutCleanup();
