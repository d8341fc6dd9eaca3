import { OpenpathNativeModule, type OpenpathModule } from '@/platform/openpath';

export type { OpenpathModule } from '@/platform/openpath';

/** The Openpath SDK handle, handed out unchanged. */
export const Openpath: OpenpathModule = OpenpathNativeModule;
