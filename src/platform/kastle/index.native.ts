import { NativeEventEmitter, NativeModules } from 'react-native';
import type { KastleEventSource, KastleNativeModules } from './types';

export type * from './types';

// A module the platform lacks stays undefined here, and its wrapper's
// operations then fail when called.
const modules = NativeModules as Partial<KastleNativeModules>;

export const KastleSDKServiceInteractor =
  modules.KastleSDKServiceInteractor as KastleNativeModules['KastleSDKServiceInteractor'];
export const KastleSDKInitializerInteractor =
  modules.KastleSDKInitializerInteractor as KastleNativeModules['KastleSDKInitializerInteractor'];
export const KastleSDKLoggingInteractor =
  modules.KastleSDKLoggingInteractor as KastleNativeModules['KastleSDKLoggingInteractor'];
export const KastleSDKReaderInteractor =
  modules.KastleSDKReaderInteractor as KastleNativeModules['KastleSDKReaderInteractor'];
export const KastleSDKElevatorReaderInteractor =
  modules.KastleSDKElevatorReaderInteractor as KastleNativeModules['KastleSDKElevatorReaderInteractor'];
export const KastleSDKAllegionCMSInteractor =
  modules.KastleSDKAllegionCMSInteractor as KastleNativeModules['KastleSDKAllegionCMSInteractor'];
export const KastleSDKDDElevatorDescriptionInteractor =
  modules.KastleSDKDDElevatorDescriptionInteractor as KastleNativeModules['KastleSDKDDElevatorDescriptionInteractor'];
export const KastleSDKPushNotificationInteractor =
  modules.KastleSDKPushNotificationInteractor as KastleNativeModules['KastleSDKPushNotificationInteractor'];

// iOS counts listeners per emitting module. Nothing in the app listens to a
// Kastle event yet, so this binds the service interactor until a listener
// needs another one. Made on first use: on iOS the emitter refuses a missing
// module, and a build without the SDK must still load.
let emitter: NativeEventEmitter | undefined;

export const kastleEvents: KastleEventSource = {
  addListener(eventName, listener) {
    emitter ??= new NativeEventEmitter(
      NativeModules.KastleSDKServiceInteractor as ConstructorParameters<typeof NativeEventEmitter>[0],
    );
    return emitter.addListener(eventName, listener);
  },
};
