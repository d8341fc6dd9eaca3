import {
  kastleSDKInitializer,
  kastleService,
  KSRegisterUserRequestModel,
  KSValidateUserRequestModel,
} from '@/access_sdk/kastle';
import { logError } from '@/core/actions/errors';
import { getOS } from '@/platform/device';
import { showAlert } from '@/platform/alert';

export const KASTLE_CODE_ALREADY_EXISTS_ERROR = 9010;
export const KASTLE_CODE_INCORRECT_ERROR = 9011;

// The SDK's failure goes to the crash report; the person sees a sentence, never its JSON.
export const KASTLE_FAILURE_TEXT = 'The door system did not answer. Please try again.';

/** Runs one SDK call; a rejected call shows the "Error" alert and answers nothing. */
async function withAlert<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    logError(error);
    showAlert('Error', KASTLE_FAILURE_TEXT, [{ text: 'OK' }]);
    return undefined;
  }
}

/** A refusal of the Kastle SDK, with its code and description for the crash report. */
export class KastleRefusal extends Error {
  constructor(
    operation: string,
    readonly code?: number,
    readonly description?: string,
  ) {
    super(`Kastle ${operation} refused${code === undefined ? '' : ` (${code})`}: ${description ?? 'no description'}`);
    this.name = 'KastleRefusal';
  }
}

export const kastleAccessActions = {
  validateUser: (email: string | undefined) => {
    // Absent stays absent; Kastle knows addresses in lower case.
    const normalised = email?.trim().toLowerCase();
    return withAlert(() => kastleService.validateUser(new KSValidateUserRequestModel(normalised as string, '', '')));
  },
  registerWithPin: (code: string) =>
    withAlert(() => kastleService.registerUser(new KSRegisterUserRequestModel(code, ''))),
  unregister: () => withAlert(() => kastleService.unregisterUser()),
  refreshReaders: () => withAlert(() => kastleService.refreshReaderData()),
};

/** Starts the SDK's Bluetooth service the way each platform's SDK wants it; rejects when it failed. */
export async function startKastleBluetooth(): Promise<void> {
  if (getOS() === 'ios') await kastleSDKInitializer.initBLEiOS();
  else await kastleSDKInitializer.initBLE();
}

/** Takes the phone's registration off Kastle; rejects when Kastle refused or did not answer. */
export async function unregisterFromKastle(): Promise<void> {
  const answer = await kastleService.unregisterUser();
  if (!answer.isSuccess) throw new KastleRefusal('unregister', answer.error?.code, answer.error?.description);
}
