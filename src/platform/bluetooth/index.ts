import { type BluetoothAdapter, browserBluetoothAdapter } from './bluetoothAdapter';

export {
  bluetoothStandIn,
  type BluetoothAdapter,
  type BluetoothAdapterState,
  type BluetoothSubscription,
  type KnownBluetoothState,
} from './bluetoothAdapter';

/**
 * The Bluetooth adapter: `state()` once, `onStateChange(listener, true)` to follow it. The browser build
 * reports "PoweredOn" until a test moves it with `bluetoothStandIn.setState(...)`.
 */
export const bluetoothAdapter: BluetoothAdapter = browserBluetoothAdapter;
