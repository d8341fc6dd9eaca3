import { getProvisionedDevice, getProvisionedDevices } from '../selectors';
import type { ActionOf, AppThunk } from '../store';
import { isRecord } from '../utils/isRecord';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { runCloudLoad } from './cloudLoad';
import { logError } from './errors';
import { loadParseEndpoint, type ParseEndpointResult } from './parseEndpoint';
import { captureScope } from './scope';

// The SDK bridge is fetched on first use rather than with the entry script.
async function openpath() {
  return (await import('@/access_sdk/openpath')).Openpath;
}

/** The door zones the user may open at the selected site. */
export function loadOpenPathEntries(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    return runCloudLoad(dispatch, {
      name: 'getOpenPathEntries',
      params: { siteId: scope.siteId },
      scope,
      busy: { type: 'FETCHING_OPENPATH_ENTRIES' },
      loaded: (answer) => {
        if (!Array.isArray(answer)) throw new UnexpectedAnswerError('getOpenPathEntries: expected a list');
        return { type: 'LOADED_OPENPATH_ENTRIES', openPathEntries: answer };
      },
      failed: () => ({ type: 'LOADING_OPENPATH_ENTRIES_FAILED' }),
      // The list empties either way, but no answer is not a loaded list.
      unanswered: { type: 'LOADING_OPENPATH_ENTRIES_FAILED' },
    });
  };
}

/** Whether the user may set up Openpath at the selected site: a present answer means yes. */
export function loadOpenPathUserId(): AppThunk<Promise<ParseEndpointResult>> {
  return (dispatch, getState) =>
    dispatch(loadParseEndpoint('getOpenPathUserId', { siteId: getState().sites.selectedSiteId }));
}

// A credential the store holds no handle for could never be removed again.
async function removeProvisioned(userHandle: unknown): Promise<void> {
  try {
    await (await openpath()).unprovision(userHandle);
  } catch (error) {
    logError(error);
  }
}

/**
 * Makes the phone an Openpath door credential: provision with a setup token,
 * switch to the provisioned user, sync, then record the handle. Resolves to the
 * setup token, or false when no token came back or the user or site changed
 * meanwhile; a failing SDK step rejects after undoing what was provisioned.
 */
export function provisionDevice(): AppThunk<Promise<string | false>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    const outcome = await dispatch(loadParseEndpoint('generateSetupMobileToken', { siteId: scope.siteId }));
    if (!('result' in outcome) || !scope.isCurrent()) return false;
    const setupMobileToken = isRecord(outcome.result) ? outcome.result.setupMobileToken : undefined;
    if (typeof setupMobileToken !== 'string' || !setupMobileToken) {
      logError(new UnexpectedAnswerError('generateSetupMobileToken: no token'));
      return false;
    }

    const Openpath = await openpath();
    const userHandle = await Openpath.provision(setupMobileToken);
    let userOpal: unknown;
    try {
      userOpal = await Openpath.switchUser(userHandle);
    } catch (error) {
      await removeProvisioned(userHandle);
      throw error;
    }
    try {
      await Openpath.syncUser();
    } catch (error) {
      await removeProvisioned(userOpal);
      throw error;
    }
    if (!scope.isCurrent()) {
      await removeProvisioned(userOpal);
      return false;
    }
    dispatch({ type: 'PROVISIONED_DEVICE', backend: 'openpath', siteId: scope.siteId ?? '', userOpal });
    return setupMobileToken;
  };
}

/**
 * Removes the selected site's Openpath credential from the phone and then from the store; a failing
 * SDK call rejects and leaves the credential recorded, since it is still on the phone.
 */
export function unprovisionDevice(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const device = getProvisionedDevice(getState(), 'openpath');
    if (!device) return;
    if (device.userOpal != null) await (await openpath()).unprovision(device.userOpal);
    dispatch({ type: 'UNPROVISIONED_DEVICE', backend: 'openpath', siteId: device.siteId });
  };
}

/** Not awaited: the SDK refreshes the user's doors in the background. */
export function syncOpenpathUser(): AppThunk {
  return (_dispatch, getState) => {
    if (!getProvisionedDevices(getState()).some((device) => device.backend === 'openpath')) return;
    openpath()
      .then((Openpath) => Openpath.syncUser())
      .catch(logError);
  };
}

export function scannedIn(locationId: string): ActionOf<'SCANNED_IN'> {
  return { type: 'SCANNED_IN', locationId };
}
