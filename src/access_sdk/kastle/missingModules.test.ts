/*
 * Runs each row of the operation table with the native modules undefined and checks that the call
 * fails with a TypeError. Vitest hoists vi.mock above the imports, so the wrappers load with the
 * mocked modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { callOperation, kindOf, operationTable } from './testing/operationTable';

// A platform without the Kastle SDK registers none of its modules.
vi.mock('@/platform/kastle', () => ({
  KastleSDKServiceInteractor: undefined,
  KastleSDKInitializerInteractor: undefined,
  KastleSDKLoggingInteractor: undefined,
  KastleSDKReaderInteractor: undefined,
  KastleSDKElevatorReaderInteractor: undefined,
  KastleSDKAllegionCMSInteractor: undefined,
  KastleSDKDDElevatorDescriptionInteractor: undefined,
  KastleSDKPushNotificationInteractor: undefined,
}));

describe('Kastle operations without the native modules', () => {
  it.each(operationTable.map((row) => [`${row.wrapper}.${row.operation}`, row] as const))(
    '%s fails',
    async (_, row) => {
      // These two kinds report the failure as a rejected promise.
      if (['parsed', 'awaited'].includes(kindOf(row.result))) {
        await expect(callOperation(row)).rejects.toThrow(TypeError);
      } else {
        // The rest throw during the call itself, even those using fireAndForget, since its
        // argument is evaluated first. The arrow function lets expect catch that.
        expect(() => callOperation(row)).toThrow(TypeError);
      }
    },
  );
});
