/*
 * Shows the PIN field and registers the phone with Kastle as soon as the code is complete; there
 * is no submit button. A successful answer leads to the Bluetooth start, then the store record,
 * then onSuccess. A wrong PIN keeps the user here with a notice and an emptied field, while other
 * failures go to onError. Refs hold what must outlast a render: whether a registration is running,
 * whether the screen is still mounted, and the newest callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { logError } from '@/core/actions/errors';
import type { NavType } from '@/core/navigation/navTypes';
import { useAppStore } from '@/core/selectors/storeHooks';
import { useLatestRef } from '@/platform/hooks';
import {
  ConfirmationCodeField,
  CODE_LENGTH,
  type ConfirmationCodeFieldHandle,
} from '@/screens/common/codeField/ConfirmationCodeField';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading1, Heading2 } from '@/screens/common/typography/Texts';
import { showAccessNotice } from '../setup/setupNotices';
import { AccessImage } from '../shell/AccessImage';
import type { AccessSetupCallbacks } from '../types';
import { KASTLE_CODE_INCORRECT_ERROR, kastleAccessActions, startKastleBluetooth } from './kastleAccessActions';

export interface AccessEnterCodeViewProps extends Pick<AccessSetupCallbacks, 'onError' | 'onSuccess'> {
  componentId: string;
  navType?: NavType;
}

const INCORRECT_CODE = {
  type: 'error',
  title: 'Incorrect code entered',
  subtitle: 'Please re-enter code',
  text: 'If this error keeps happening, please contact your administrator',
} as const;

/** Kastle's "Enter PIN": the sixth digit registers the phone with the PIN Kastle mailed. */
export function AccessEnterCodeView({ componentId, navType, onError, onSuccess }: AccessEnterCodeViewProps) {
  const store = useAppStore();
  const [code, setCode] = useState('');
  const field = useRef<ConfirmationCodeFieldHandle>(null);
  // One registration at a time: a sixth digit typed again while one runs starts none.
  const isRegistering = useRef(false);
  // Registration can finish after the screen has gone; this keeps the wrong-PIN notice and the
  // focus call from acting on an unmounted screen.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup once and then the effect
    // again in development, which would otherwise leave it false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // A registration spans several renders, so it calls whatever callbacks are current when it ends
  // and not those from when it started.
  const callbacks = useLatestRef({ onError, onSuccess });

  const register = async (pin: string) => {
    isRegistering.current = true;
    try {
      const answer = await kastleAccessActions.registerWithPin(pin);
      if (answer && !answer.error) {
        // Read before the Bluetooth start is awaited, so a site change during that wait does not
        // move the record to another site.
        const siteId = store.getState().sites.selectedSiteId;
        try {
          await startKastleBluetooth();
        } catch (error) {
          // Registered, but the phone can't open doors: not set up.
          logError(error);
          callbacks.current.onError();
          return;
        }
        // Dispatched only after Bluetooth has started, so a phone that cannot open doors is not
        // recorded as set up.
        if (siteId) store.dispatch({ type: 'PROVISIONED_DEVICE', backend: 'kastle', siteId, userOpal: null });
        callbacks.current.onSuccess();
      } else if (answer?.error?.code === KASTLE_CODE_INCORRECT_ERROR) {
        // The emptied field takes the focus again, ready for the next try.
        if (isShown.current)
          showAccessNotice(INCORRECT_CODE, () => {
            // Checked again because the notice may be closed long after it was opened, when the
            // screen may already be gone.
            if (!isShown.current) return;
            setCode('');
            field.current?.focus();
          });
      } else {
        callbacks.current.onError();
      }
    } finally {
      // Also runs on the early return after a failed Bluetooth start, so the next complete code
      // can register again.
      isRegistering.current = false;
    }
  };

  const changeCode = (next: string) => {
    setCode(next);
    // Works on the new text, because the code state still holds the old value during this call.
    // Going from 12345 to 123456 reaches the full length and registers; while a registration runs,
    // the digits still show but start nothing.
    if (next.length === CODE_LENGTH && !isRegistering.current) void register(next);
  };

  return (
    <AppScreen componentId={componentId} navType={navType} testID="access-location-setup">
      <AppScrollView>
        <Heading1 style={styles.light}>Enter PIN</Heading1>
        <Heading2 style={styles.heading}>Check your email for a 6-digit PIN and enter it below</Heading2>
        <ConfirmationCodeField
          cellStyle={styles.cell}
          digitStyle={styles.digit}
          onChange={changeCode}
          ref={field}
          style={styles.field}
          value={code}
        />
        <AccessImage name="openDoor" />
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  light: { fontWeight: '300', marginTop: 8 },
  heading: { marginTop: 8 },
  field: { width: 300, maxWidth: '100%', alignSelf: 'center' },
  cell: { width: 45, height: 45 },
  digit: { fontSize: 22, fontWeight: '400' },
});
