import { useEffect, useMemo, useState } from 'react';
import { type BluetoothAdapterState, bluetoothAdapter } from '@/platform/bluetooth';

export interface BluetoothRadioStatus {
  isOff: boolean;
}

const OFF_STATES: ReadonlySet<string> = new Set(['Unknown', 'Resetting', 'Unsupported', 'Unauthorized', 'PoweredOff']);

/** Whether the radio counts as off after the adapter reported `state`; an unknown report changes nothing. */
export function nextRadioIsOff(state: BluetoothAdapterState, wasOff: boolean): boolean {
  if (state === 'PoweredOn') return false;
  return OFF_STATES.has(state) ? true : wasOff;
}

/** The Bluetooth radio, on until the adapter first says otherwise, followed while the hook is in use. */
export function useBluetoothStatus(): BluetoothRadioStatus {
  const [isOff, setIsOff] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const apply = (state: BluetoothAdapterState) => {
      if (isMounted) setIsOff((wasOff) => nextRadioIsOff(state, wasOff));
    };
    bluetoothAdapter.state().then(apply, () => {});
    const subscription = bluetoothAdapter.onStateChange(apply, true);
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return useMemo(() => ({ isOff }), [isOff]);
}
