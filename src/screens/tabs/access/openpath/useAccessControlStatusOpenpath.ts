import { useCallback, useEffect, useState } from 'react';
import { loadOpenPathUserId, unprovisionDevice } from '@/core/actions';
import { getProvisionedDevice } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import type { AccessControlStatus } from '../types';

/** Whether the user has an Openpath record at the selected site, and whether this phone holds its credential. */
export interface OpenpathStatus extends AccessControlStatus {
  /** The record check failed before it ever said yes: nothing is known yet. */
  hasCheckFailed: boolean;
  retryCheck: () => void;
}

export function useAccessControlStatusOpenpath(): OpenpathStatus {
  const dispatch = useAppDispatch();
  const siteId = useAppSelector((state) => state.sites.selectedSiteId);
  const isProvisioned = useAppSelector((state) => !!getProvisionedDevice(state, 'openpath'));
  const [canSetupAccessControl, setCanSetupAccessControl] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The check that has answered; loading until the one for this site and attempt has, so the no-record
  // view never flashes up before the check has even started.
  const checkKey = `${siteId}:${attempt}`;
  const [answeredKey, setAnsweredKey] = useState<string>();
  const isLoading = answeredKey !== checkKey;

  useEffect(() => {
    let isCurrent = true;
    void dispatch(loadOpenPathUserId()).then((outcome) => {
      if (!isCurrent) return;
      // An error answer keeps what was known before.
      if (!('apiError' in outcome)) setCanSetupAccessControl(!!outcome.result);
      setHasFailed('apiError' in outcome);
      setAnsweredKey(checkKey);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, checkKey]);

  const unprovision = useCallback(() => dispatch(unprovisionDevice()), [dispatch]);
  const retryCheck = useCallback(() => setAttempt((count) => count + 1), []);
  const hasCheckFailed = hasFailed && !canSetupAccessControl;
  return { canSetupAccessControl, isLoading, isProvisioned, unprovision, hasCheckFailed, retryCheck };
}
