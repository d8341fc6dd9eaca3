import { KastleSDKAllegionCMSInteractor } from '@/platform/kastle';

const native = KastleSDKAllegionCMSInteractor;

/** Set-up of Allegion locks; its progress arrives as events. */
export const kastleAllegionCMSInteractor = {
  KastleSDKAllegionCMSInteractor: native,

  checkAllegionCMSSetupState: () => native.checkAllegionCMSSetupState(),
  startAllegionCMSSetup: () => native.startAllegionCMSSetup(),
};
