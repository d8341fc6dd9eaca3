export interface AccessDeviceFlags {
  os: string;
  isBluetoothRadioOn: boolean;
  isBluetoothGranted: boolean;
  isMotionGranted: boolean;
  isBackgroundLocationGranted: boolean;
  isForegroundLocationGranted: boolean;
}

const onOff = (on: boolean) => (on ? 'On' : 'Off');

/** The phone's access state as one line for the problem report, followed by the HID debug text. */
export function getAccessDebugInfo(flags: AccessDeviceFlags, hidDebugInfo = ''): string {
  return (
    `OS: ${flags.os}` +
    `, Bluetooth Radio: ${onOff(flags.isBluetoothRadioOn)}` +
    `, Bluetooth Permissions: ${onOff(flags.isBluetoothGranted)}` +
    `, Motion: ${onOff(flags.isMotionGranted)}` +
    `, Background Location: ${onOff(flags.isBackgroundLocationGranted)}` +
    `, Foreground Location: ${onOff(flags.isForegroundLocationGranted)}` +
    `. ${hidDebugInfo}`
  );
}
