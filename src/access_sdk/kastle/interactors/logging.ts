import { KastleSDKLoggingInteractor } from '@/platform/kastle';
import { KSPDFModel } from '../records';

const native = KastleSDKLoggingInteractor;

export const kastleLoggingInteractor = {
  /** Has the SDK write its log as a PDF file; `path` of the answer names it. */
  exportLogs: async () => new KSPDFModel(await native.exportLogs()),
};
