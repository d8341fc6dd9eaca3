import { KastleSDKInitializerInteractor } from '@/platform/kastle';
import { KSPermissionResponse, type KSConfigAndroidRequestModel, type KSConfigRequestModel } from '../records';
import { fireAndForget } from './fireAndForget';

const native = KastleSDKInitializerInteractor;

/** Configures and starts the SDK's Bluetooth service. */
export const kastleSDKInitializer = {
  KastleSDKInitializerInteractor: native,

  forceStopBLEService: () => native.forceStopBLEService(),
  /** Android: the start's outcome with the permissions it lacks. */
  initBLE: async () => new KSPermissionResponse(await native.initBLE()),
  /** iOS: the same native start, its answer handed on unread. */
  initBLEiOS: async () => await native.initBLE(),
  onRequestPermissionsResult: async () => new KSPermissionResponse(await native.onRequestPermissionsResult()),
  setConfiguration: (request: KSConfigRequestModel): void => fireAndForget(native.setConfiguration(request.map)),
  setAndroidConfiguration: (request: KSConfigAndroidRequestModel): void =>
    fireAndForget(native.setConfiguration(request.map)),
  initialize: (): void => fireAndForget(native.initialize()),
};
