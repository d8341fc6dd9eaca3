import { useCallback } from 'react';
import { getProvisionedDevice } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import type { AccessControlStatus } from '../types';
import { unregisterFromKastle } from './kastleAccessActions';

/**
 * Kastle knows no record check: anyone may set up. The store says whether the phone holds its one
 * registration and was set up at this site; a reset ends the set-up at every Kastle site.
 */
export function useAccessControlStatusKastle(): AccessControlStatus {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector((state) => state.sites.selectedSiteId);
  const isProvisioned = useAppSelector((state) => !!getProvisionedDevice(state, 'kastle'));
  const unprovision = useCallback(async () => {
    // A refused reset leaves the registration recorded: it is still on the phone.
    await unregisterFromKastle();
    if (siteId) dispatch({ type: 'UNPROVISIONED_DEVICE', backend: 'kastle', siteId });
  }, [dispatch, siteId]);
  return { canSetupAccessControl: true, isLoading: false, isProvisioned, unprovision };
}
