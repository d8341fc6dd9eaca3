/*
 * Hands out the native module registered as Openpath, typed by an unchecked cast.
 */
import { NativeModules } from 'react-native';
import type { OpenpathModule } from './types';

export type { OpenpathModule } from './types';

export const OpenpathNativeModule: OpenpathModule = NativeModules.Openpath as OpenpathModule;
