/** The radio's states as the adapter reports them; other texts may come from newer systems. */
export type KnownBluetoothState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';
export type BluetoothAdapterState = KnownBluetoothState | (string & {});

export interface BluetoothSubscription {
  remove(): void;
}

export interface BluetoothAdapter {
  state(): Promise<BluetoothAdapterState>;
  /** Follows the state; with `emitCurrentState` the listener also hears the present state right away. */
  onStateChange(listener: (state: BluetoothAdapterState) => void, emitCurrentState?: boolean): BluetoothSubscription;
}

type Listener = (state: BluetoothAdapterState) => void;

// The browser has no radio to read: it stands in for a phone whose Bluetooth is on.
let current: BluetoothAdapterState = 'PoweredOn';
const listeners = new Set<Listener>();

export const browserBluetoothAdapter: BluetoothAdapter = {
  async state() {
    return current;
  },
  onStateChange(listener, emitCurrentState = false) {
    // Each subscription gets its own entry, so one listener function may be subscribed twice.
    const entry: Listener = (state) => listener(state);
    listeners.add(entry);
    // Like the native event, the present state arrives after the subscription has been handed back.
    if (emitCurrentState) {
      void Promise.resolve().then(() => {
        if (listeners.has(entry)) entry(current);
      });
    }
    return {
      remove() {
        listeners.delete(entry);
      },
    };
  },
};

export const bluetoothStandIn = {
  /** The radio changes state, as when the user switches it in the system. */
  setState(state: BluetoothAdapterState): void {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    current = 'PoweredOn';
    listeners.clear();
  },
};
