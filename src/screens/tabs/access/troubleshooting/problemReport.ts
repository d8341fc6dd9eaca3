import { getHIDDebugInfo } from '@/access_sdk/hid';
import { kastleLoggingInteractor } from '@/access_sdk/kastle';
import { logError } from '@/core/actions/errors';
import { fileSystem } from '@/platform/files';
import { type AccessDeviceFlags, getAccessDebugInfo } from './accessDebugInfo';

export const KASTLE_LOG_FILE_NAME = 'KSDKLogs.pdf';

export interface ProblemReport {
  hiddenMessage: string;
  logFile?: { data: string; name: string };
}

// A part that can't be read is left out: the report still goes, with what could be gathered.
async function orNothing<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    logError(error);
    return undefined;
  }
}

async function readKastleLog(): Promise<ProblemReport['logFile']> {
  const exported = await orNothing(() => kastleLoggingInteractor.exportLogs());
  if (!exported?.path) return undefined;
  const path = exported.path;
  const data = await orNothing(() => fileSystem.readFileBase64(path));
  return data ? { data, name: KASTLE_LOG_FILE_NAME } : undefined;
}

/** What the contact form is given: the access state in words and, on Kastle sites, the SDK's log file. */
export async function buildProblemReport(
  flags: AccessDeviceFlags,
  site: { isKastle: boolean; isHID: boolean },
): Promise<ProblemReport> {
  const hidDebugInfo = site.isHID ? ((await orNothing(getHIDDebugInfo)) ?? '') : '';
  const hiddenMessage = `Access Info: ${getAccessDebugInfo(flags, hidDebugInfo)}`;
  const logFile = site.isKastle ? await readKastleLog() : undefined;
  return logFile ? { hiddenMessage, logFile } : { hiddenMessage };
}
