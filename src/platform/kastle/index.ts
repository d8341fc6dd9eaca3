import { createScriptableModule } from '../standIn';
import {
  allegionCMSDefaults,
  ddElevatorDescriptionDefaults,
  elevatorReaderDefaults,
  initializerDefaults,
  loggingDefaults,
  pushNotificationDefaults,
  readerDefaults,
} from './deviceStandIns';
import { createKastleEventsStandIn } from './eventsStandIn';
import { serviceDefaults } from './serviceStandIn';
import type { KastleEventSource } from './types';

export type * from './types';
export { KASTLE_DEMO_PIN } from './serviceStandIn';
export type { ScriptableKastleEvents } from './eventsStandIn';

// Browser stand-ins for the Kastle SDK's interactor modules. Each answers the
// demo's success path until a test scripts another answer or a failure; pages
// script them under "kastle.<module>.<operation>" (kastle.service.validateUser).
export const kastleStandIns = {
  KastleSDKServiceInteractor: createScriptableModule(serviceDefaults, 'kastle.service'),
  KastleSDKInitializerInteractor: createScriptableModule(initializerDefaults, 'kastle.initializer'),
  KastleSDKLoggingInteractor: createScriptableModule(loggingDefaults, 'kastle.logging'),
  KastleSDKReaderInteractor: createScriptableModule(readerDefaults, 'kastle.reader'),
  KastleSDKElevatorReaderInteractor: createScriptableModule(elevatorReaderDefaults, 'kastle.elevatorReader'),
  KastleSDKAllegionCMSInteractor: createScriptableModule(allegionCMSDefaults, 'kastle.allegionCMS'),
  KastleSDKDDElevatorDescriptionInteractor: createScriptableModule(
    ddElevatorDescriptionDefaults,
    'kastle.ddElevatorDescription',
  ),
  KastleSDKPushNotificationInteractor: createScriptableModule(pushNotificationDefaults, 'kastle.pushNotification'),
};

export const kastleEventsStandIn = createKastleEventsStandIn();

/** Forgets every scripted answer, recorded call and event listener. */
export function resetKastleStandIns(): void {
  for (const standIn of Object.values(kastleStandIns)) standIn.reset();
  kastleEventsStandIn.reset();
}

export const KastleSDKServiceInteractor = kastleStandIns.KastleSDKServiceInteractor.module;
export const KastleSDKInitializerInteractor = kastleStandIns.KastleSDKInitializerInteractor.module;
export const KastleSDKLoggingInteractor = kastleStandIns.KastleSDKLoggingInteractor.module;
export const KastleSDKReaderInteractor = kastleStandIns.KastleSDKReaderInteractor.module;
export const KastleSDKElevatorReaderInteractor = kastleStandIns.KastleSDKElevatorReaderInteractor.module;
export const KastleSDKAllegionCMSInteractor = kastleStandIns.KastleSDKAllegionCMSInteractor.module;
export const KastleSDKDDElevatorDescriptionInteractor = kastleStandIns.KastleSDKDDElevatorDescriptionInteractor.module;
export const KastleSDKPushNotificationInteractor = kastleStandIns.KastleSDKPushNotificationInteractor.module;

export const kastleEvents: KastleEventSource = kastleEventsStandIn;
