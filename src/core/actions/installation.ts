import Parse from 'parse';
import { getAppVersion, getBuildNumber, getBundleId, getOS } from '@/platform/device';
import { deviceStorage } from '@/platform/storage';
import { Config } from '../config';
import { logError } from './errors';
import { runCloudFunction } from './parseCloud';

/** Where the push service's registration token is kept on the device. */
export const DEVICE_TOKEN_KEY = '@device-token';

const APP_NAME = 'orvane Buildings';

export function installationAppName(environment: string = Config.ENVIRONMENT): string {
  return environment && environment !== 'production' ? `${APP_NAME} ${environment}` : APP_NAME;
}

/** This device's installation record, with the app's own fields set afresh. */
export async function currentInstallation(): Promise<Parse.Installation> {
  const installation = await Parse.Installation.currentInstallation();
  const os = getOS();
  installation.set({
    appIdentifier: getBundleId(),
    appName: installationAppName(),
    appVersion: getAppVersion(),
    deviceType: os,
    installationId: await Parse._getInstallationId(),
    platform: os,
    version: Number(getBuildNumber()),
  });
  return installation;
}

/** Saves the installation with the given fields; sign-in passes the push channels and the user. */
export async function updateInstallation(fields: Record<string, unknown>): Promise<Parse.Installation> {
  const installation = await currentInstallation();
  installation.set(fields);
  return installation.save();
}

/** Hands the stored push token to the backend: one attempt, and a failure is only reported. */
export async function storeDeviceToken(): Promise<void> {
  try {
    const token = await deviceStorage.getItem(DEVICE_TOKEN_KEY);
    if (!token) return;
    await runCloudFunction('storeDeviceToken', { bundleId: getBundleId(), token });
  } catch (error) {
    logError(error);
  }
}
