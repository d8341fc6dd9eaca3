import { createScriptableModule } from '../standIn';
import type { OpenpathModule } from './types';

export type { OpenpathModule } from './types';

// Browser stand-in for the native module registered as "Openpath": provisioning
// succeeds with a plain user handle that the persisted state can hold.
export const openpathStandIn = createScriptableModule<OpenpathModule>({
  getSDKVersion: async () => 'stand-in',
  provision: async (setupMobileToken: string) => ({ userId: `stand-in-${setupMobileToken.slice(0, 8)}` }),
  switchUser: async (userHandle: unknown) => userHandle,
  syncUser: async () => undefined,
  unprovision: async () => undefined,
});

export const OpenpathNativeModule: OpenpathModule = openpathStandIn.module;
