import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text key-value store the app keeps on the device. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The package's default instance is the store earlier app versions wrote to
// (localStorage in the browser), so data survives an app update.
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
