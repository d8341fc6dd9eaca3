import type Parse from 'parse';
import { getAppVersion, getBuildNumber, getBundleId, getOS } from '@/platform/device';
import { deviceStorage } from '@/platform/storage';
import { Config } from '../config';
import { logError } from './errors';
import { loadParse, type ParseClient } from '@/api/parseClient';
import { runCloudFunction } from './parseCloud';

/** Where the push service's registration token is kept on the device. */
export const DEVICE_TOKEN_KEY = '@device-token';

const APP_NAME = 'orvane Buildings';

// Written by the server with the row itself, never by a later save.
const SERVER_FIELDS = new Set(['objectId', 'createdAt', 'updatedAt']);

/** The plain object save, without the installation's own recovery from a forgotten row (see saveInstallation). */
function saveObject(
  Parse: ParseClient,
  object: Parse.Object,
  options?: Parse.Object.SaveOptions,
): Promise<Parse.Object> {
  return Parse.Object.prototype.save.call(object, null, options);
}

export function installationAppName(environment: string = Config.ENVIRONMENT): string {
  return environment && environment !== 'production' ? `${APP_NAME} ${environment}` : APP_NAME;
}

// The fields that identify the device's row: the server takes them when it creates the row and refuses any change later.
async function identityFields(Parse: ParseClient): Promise<Record<string, unknown>> {
  return { deviceType: getOS(), installationId: await Parse._getInstallationId() };
}

function appFields(): Record<string, unknown> {
  return {
    appIdentifier: getBundleId(),
    appName: installationAppName(),
    appVersion: getAppVersion(),
    platform: getOS(),
    version: Number(getBuildNumber()),
  };
}

/**
 * This device's installation record, with the app's own fields set afresh. A row the server already
 * has keeps the device type and installation id it was created with.
 */
export async function currentInstallation(): Promise<Parse.Installation> {
  const Parse = await loadParse();
  const installation = await Parse.Installation.currentInstallation();
  installation.set(installation.id ? appFields() : { ...appFields(), ...(await identityFields(Parse)) });
  return installation;
}

function isObjectNotFound(Parse: ParseClient, error: unknown): boolean {
  return error instanceof Parse.Error && error.code === Parse.Error.OBJECT_NOT_FOUND;
}

/**
 * Saves the installation and keeps it as the device's current one. When the server no longer has the
 * row, the client's own retry would send the new row with none of its fields (it moves the object to a
 * fresh, empty state first), and the server refuses that for lack of a device type; so a new object
 * takes every field instead.
 */
export async function saveInstallation(
  installation: Parse.Installation,
  options?: Parse.Object.SaveOptions,
): Promise<Parse.Installation> {
  const Parse = await loadParse();
  let saved = installation;
  try {
    await saveObject(Parse, installation, options);
  } catch (error) {
    if (!isObjectNotFound(Parse, error)) throw error;
    const fields = Object.entries(installation.attributes).filter(([key]) => !SERVER_FIELDS.has(key));
    saved = new Parse.Installation();
    saved.set({ ...Object.fromEntries(fields), ...(await identityFields(Parse)) });
    await saveObject(Parse, saved, options);
  }
  await Parse.CoreManager.getInstallationController().updateInstallationOnDisk(saved);
  return saved;
}

/** Saves the installation with the given fields; sign-in passes the push channels and the user. */
export async function updateInstallation(fields: Record<string, unknown>): Promise<Parse.Installation> {
  const installation = await currentInstallation();
  installation.set(fields);
  return saveInstallation(installation);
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
