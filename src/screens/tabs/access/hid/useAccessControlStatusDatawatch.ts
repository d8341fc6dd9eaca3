import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { getStoredHIDCredential, isDeviceSetup, unprovisionHID } from '@/access_sdk/hid';
import { logError } from '@/core/actions/errors';
import {
  HID_CREDENTIAL_VALID_QUERY,
  useLazyGetIsDatawatchUser,
  useLazyGetIsHIDCredentialValid,
} from '@/core/hooks/account/userOptionHooks';
import { useLatestCallback } from '@/platform/hooks';
import type { AccessControlStatus } from '../types';

export interface DatawatchStatus extends AccessControlStatus {
  /** Works the status out afresh from the backend, the stored credential id and the SDK. */
  refresh: () => Promise<void>;
  /** The last refresh failed at some step: what is shown may be out of date. */
  hasRefreshFailed: boolean;
}

/** HID keeps nothing in the store: every refresh asks the backend and the SDK again. */
export function useAccessControlStatusDatawatch(): DatawatchStatus {
  const queryClient = useQueryClient();
  const getIsDatawatchUser = useLazyGetIsDatawatchUser();
  const getIsHIDCredentialValid = useLazyGetIsHIDCredentialValid();
  const [isLoading, setIsLoading] = useState(true);
  const [canSetupAccessControl, setCanSetupAccessControl] = useState(false);
  const [isProvisioned, setIsProvisioned] = useState(false);
  const [hasRefreshFailed, setHasRefreshFailed] = useState(false);

  // One refresh at a time: an appearance while one runs joins it.
  const running = useRef<Promise<void> | undefined>(undefined);
  const work = useLatestCallback(async () => {
    setIsLoading(true);
    try {
      await queryClient.invalidateQueries({ queryKey: HID_CREDENTIAL_VALID_QUERY });
      const isDatawatchUser = (await getIsDatawatchUser(undefined)) === true;
      setCanSetupAccessControl(isDatawatchUser);
      // Not a Datawatch user here: a stored id stays stored.
      if (isDatawatchUser) {
        const credentialId = await getStoredHIDCredential();
        const isValid = credentialId ? (await getIsHIDCredentialValid(credentialId)) === true : false;
        if (credentialId && isValid) {
          setIsProvisioned(await isDeviceSetup());
        } else {
          // A credential the backend no longer accepts is taken off the phone without a word.
          await unprovisionHID();
          setIsProvisioned(false);
        }
      }
      setHasRefreshFailed(false);
    } catch (error) {
      logError(error);
      setHasRefreshFailed(true);
    } finally {
      setIsLoading(false);
    }
  });
  const refresh = useLatestCallback(() => {
    running.current ??= work().finally(() => {
      running.current = undefined;
    });
    return running.current;
  });

  const unprovision = useLatestCallback(async () => {
    await unprovisionHID();
    await refresh();
  });

  return { canSetupAccessControl, isLoading, isProvisioned, unprovision, refresh, hasRefreshFailed };
}
