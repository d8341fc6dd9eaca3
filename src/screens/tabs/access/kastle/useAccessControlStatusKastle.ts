import { useCallback } from 'react';
import { getProvisionedDevice } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import type { AccessControlStatus } from '../types';
import { unregisterFromKastle } from './kastleAccessActions';

/** Kastle knows no record check: anyone may set up; the store says whether this phone did at this site. */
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
