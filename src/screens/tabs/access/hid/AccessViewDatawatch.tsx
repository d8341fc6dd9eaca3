/*
 * Connects the HID status and the HID set-up to the shared status views. The status hook supplies
 * what to show and a refresh, which runs on mount, on each appearance, on request and after a
 * successful set-up. Pressing set-up links the user at the selected site, hands the returned
 * invitation code to the SDK and reports the outcome through the callbacks it was given.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { submitCode } from '@/access_sdk/hid';
import { logError } from '@/core/actions/errors';
import { useLinkHIDDatawatch } from '@/core/hooks/account/userOptionHooks';
import type { NavType } from '@/core/navigation/navTypes';
import { useActiveScreenEffect } from '@/core/navigation/useActiveScreenEffect';
import { useSelectedSiteId } from '@/core/selectors';
import { useLatestCallback } from '@/platform/hooks';
import { AccessImage } from '../shell/AccessImage';
import { AccessStatusViews } from '../shell/AccessStatusViews';
import { kastleTexts } from '../shell/backendTexts';
import type { OnPressSetup } from '../types';
import { useAccessControlStatusDatawatch } from './useAccessControlStatusDatawatch';

export function AccessViewDatawatch({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const status = useAccessControlStatusDatawatch();
  const { refresh } = status;
  const siteId = useSelectedSiteId();
  const link = useLinkHIDDatawatch();
  // From the view's creation (it may come after the screen appeared, once the site's record is in),
  // and again each time the screen appears.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  // Mounting and appearing can both ask for a refresh at nearly the same time; the hook lets the
  // second join the one already running.
  useActiveScreenEffect({ componentId, onActive: refresh });

  const onPressSetup: OnPressSetup = useLatestCallback(async ({ onProvisioning, onSuccess, onError }) => {
    // Called before the first await, so the pending state covers the link request as well as the
    // wait for the key.
    onProvisioning();
    try {
      if (!siteId) throw new Error('No site selected');
      const { linkHIDDatawatch } = await link.mutateAsync({ siteId });
      if (!linkHIDDatawatch?.invitationCode) {
        onError();
        return;
      }
      // An empty result means no key was obtained and ends like a failed link, though without a
      // log entry, since nothing was thrown.
      const key = await submitCode(linkHIDDatawatch.invitationCode, linkHIDDatawatch.credentialId);
      if (!key) {
        onError();
        return;
      }
      onSuccess();
      // Not awaited: success has already been reported, and the tab changes to the post-set-up
      // view when this refresh confirms the credential.
      void refresh();
    } catch (error) {
      logError(error);
      onError();
    }
  });

  const { message, locationMessageAfter, locationMessageBefore } = kastleTexts();
  return (
    <AccessStatusViews
      componentId={componentId}
      footer={
        <View style={styles.logo}>
          <AccessImage name="seosLogo" />
        </View>
      }
      navType={navType}
      onRetryCheck={status.hasRefreshFailed ? () => void refresh() : undefined}
      postSetup={{ message, onRefresh: () => void refresh(), isRefreshing: status.isLoading }}
      preSetup={{ locationMessageAfter, locationMessageBefore, onPressSetup }}
      status={status}
    />
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center' } });
