/*
 * Supplies the wording a door system hands to the shared access views, one function per set of
 * texts. Each call returns a fresh object whose locationMessageBefore is a React element, so the
 * name of the system's location choice is looked up when that element renders, while the other
 * texts are fixed strings.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/platform/text';
import { getOS } from '@/platform/device';
import type { AccessBackendTexts } from '../types';

/** The name of the background-location choice in the system's permission dialog. */
export function backgroundLocationSetting(): string {
  return getOS() === 'ios' ? 'Always' : 'Allow all the time';
}

/**
 * JSX drops the line break after the bold text, so end must begin with its own space, as the texts
 * of both callers do.
 */
function LocationBefore({ end }: { end: string }) {
  return (
    <>
      Set location permissions to <Text style={styles.bold}>{backgroundLocationSetting()}</Text>
      {end}
    </>
  );
}

export function openpathTexts(): AccessBackendTexts {
  return {
    message: 'Approach the entry with Bluetooth on - then wave your hand or phone close to the reader.',
    locationMessageBefore: <LocationBefore end=" to enable Wave to Unlock, even when your phone is in your pocket." />,
    locationMessageAfter:
      'Your location permissions are all set! Just wave your hand in front of a reader to unlock an entry.',
    needMotionPermission: true,
  };
}

/** Kastle's texts; HID uses the same. */
export function kastleTexts(): AccessBackendTexts {
  return {
    message: 'Approach the entry with Bluetooth on — you might need to wave your phone in front of the reader',
    locationMessageBefore: <LocationBefore end=" to enable unlocking entries even when app is not open." />,
    locationMessageAfter:
      'Your location permissions are all set! Just wave your phone in front of a reader to unlock an entry.',
    needMotionPermission: false,
  };
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
