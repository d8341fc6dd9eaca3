import { createScriptableModule, demoPause } from '../standIn';
import type { OpenpathModule } from './types';

export type { OpenpathModule } from './types';

const PROVISIONING_MS = 1500;

// Browser stand-in for the native module registered as "Openpath": provisioning
// takes a moment, as it does on a phone, and succeeds with a plain user handle
// that the persisted state can hold. Pages script it under "openpath.<operation>".
export const openpathStandIn = createScriptableModule<OpenpathModule>(
  {
    getSDKVersion: async () => 'stand-in',
    provision: async (setupMobileToken: string) => {
      await demoPause(PROVISIONING_MS);
      return { userId: `stand-in-${setupMobileToken.slice(0, 8)}` };
    },
    switchUser: async (userHandle: unknown) => userHandle,
    syncUser: async () => undefined,
    unprovision: async () => undefined,
  },
  'openpath',
);

export const OpenpathNativeModule: OpenpathModule = openpathStandIn.module;
