export { kastleAllegionCMSInteractor } from './allegionCMS';
export { KastleSDKDdElevatorDescriptionInteractor } from './ddElevatorDescription';
export { kastleElevatorReaderInteractor } from './elevatorReader';
export { kastleSDKInitializer } from './initializer';
export { kastleLoggingInteractor } from './logging';
export { kastlePushNotificationInteractor } from './pushNotification';
export { kastleReaderInteractor } from './reader';
export { kastleService } from './service';
