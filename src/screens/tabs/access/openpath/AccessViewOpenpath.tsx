/*
 * Renders the access tab for an Openpath site from the status hook and the zones in the store. A
 * record check that says yes triggers the loading of entries, and the same list serves both the
 * pre-setup and the post-setup view. Set-up is one dispatched action whose outcome goes back
 * through the callbacks.
 */
import { useEffect } from 'react';
import { loadOpenPathEntries, provisionDevice } from '@/core/actions';
import { logError } from '@/core/actions/errors';
import type { NavType } from '@/core/navigation/navTypes';
import { getAllZones } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { useLatestCallback } from '@/platform/hooks';
import { AccessStatusViews } from '../shell/AccessStatusViews';
import { openpathTexts } from '../shell/backendTexts';
import type { OnPressSetup } from '../types';
import { useAccessControlStatusOpenpath } from './useAccessControlStatusOpenpath';

export function AccessViewOpenpath({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const dispatch = useAppDispatch();
  const status = useAccessControlStatusOpenpath();
  const siteId = useAppSelector((state) => state.sites.selectedSiteId);
  const entryList = useAppSelector(getAllZones);
  const isLoadingEntries = useAppSelector((state) => state.openPathEntries.isLoading);
  const { canSetupAccessControl } = status;

  useEffect(() => {
    // Entries wait until the user is known to have a record; siteId is a dependency so that a
    // change of site loads them again even while the flag stays true.
    if (canSetupAccessControl) void dispatch(loadOpenPathEntries());
  }, [dispatch, canSetupAccessControl, siteId]);

  const onPressSetup: OnPressSetup = useLatestCallback(async ({ onProvisioning, onSuccess, onError }) => {
    // Reported before the first await, so the pending state covers the whole of the provisioning.
    onProvisioning();
    try {
      // A falsy result and a throw both end in onError without a description; just the throw is
      // logged here.
      if (await dispatch(provisionDevice())) onSuccess();
      else onError();
    } catch (error) {
      logError(error);
      onError();
    }
  });

  const { message, locationMessageAfter, locationMessageBefore } = openpathTexts();
  return (
    <AccessStatusViews
      componentId={componentId}
      navType={navType}
      onRetryCheck={status.hasCheckFailed ? status.retryCheck : undefined}
      postSetup={{ entryList, isLoadingEntries, message, needMotionPermission: true }}
      preSetup={{
        entryList,
        isLoadingEntries,
        locationMessageAfter,
        locationMessageBefore,
        needMotionPermission: true,
        onPressSetup,
      }}
      status={status}
    />
  );
}
