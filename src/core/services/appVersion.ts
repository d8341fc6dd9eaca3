import dayjs from 'dayjs';
import { useEffect } from 'react';
import { showAlert } from '@/platform/alert';
import { deviceStorage } from '@/platform/storage';
// From its own file: the sign-in screen asks this, and the hooks barrel would bring every feature's hooks with it.
import { useGetAppVersion } from '../hooks/account/accountHooks';

export const LAST_SHOWN_AT_KEY = 'LAST_SHOWN_AT';

export interface AppVersionAnswer {
  isRecommendedVersion?: boolean | null;
  isSupportedVersion?: boolean | null;
}

const REMIND_AFTER_HOURS = 24;

const UPDATE_NEEDED = {
  title: 'Update Needed',
  text: "You're currently using an older version of this app that is no longer being supported. Please update your app to avoid having issues.",
};

const UPDATE_RECOMMENDED = {
  title: 'Update Recommended',
  text: "You're currently using an older version of this app. We recommend updating your app to the latest version in order to get the newest features and have the best experience.",
};

function versionMessage(answer: AppVersionAnswer) {
  if (answer.isSupportedVersion === false) return UPDATE_NEEDED;
  if (answer.isSupportedVersion === true && answer.isRecommendedVersion === false) return UPDATE_RECOMMENDED;
  return undefined;
}

function isDue(lastShownAt: string | null | undefined, now: dayjs.Dayjs): boolean {
  if (!lastShownAt) return true;
  const shown = dayjs(lastShownAt);
  // A stored text that is no time at all must not silence the alert for good.
  return !shown.isValid() || shown.isBefore(now.subtract(REMIND_AFTER_HOURS, 'hour'));
}

/** Shows the version alert at most once a day; returns the last-shown time to keep. */
export function handleAppVersion(
  answer: AppVersionAnswer,
  lastShownAt: string | null | undefined,
): string | null | undefined {
  const message = versionMessage(answer);
  if (!message) return lastShownAt;
  const now = dayjs();
  if (!isDue(lastShownAt, now)) return lastShownAt;
  showAlert(message.title, message.text, [{ text: 'Dismiss' }], { cancelable: false });
  return now.toISOString();
}

// The sign-in screen and the home tab both check; one check at a time keeps it to one alert.
let pendingCheck: Promise<void> = Promise.resolve();

async function checkAppVersion(answer: AppVersionAnswer): Promise<void> {
  const lastShownAt = await deviceStorage.getItem(LAST_SHOWN_AT_KEY);
  const next = handleAppVersion(answer, lastShownAt);
  await deviceStorage.setItem(LAST_SHOWN_AT_KEY, next ?? '');
}

/** Runs the version check each time the version answer arrives or changes. */
export function useCheckAppVersion(): void {
  const { data } = useGetAppVersion();
  useEffect(() => {
    if (!data) return;
    // A failed read or write of the stored time ends this check quietly.
    pendingCheck = pendingCheck.then(() => checkAppVersion(data)).catch(() => undefined);
  }, [data]);
}

/** The version check as a component that draws nothing, for a screen that starts it after its first draw. */
export function AppVersionCheck(): null {
  useCheckAppVersion();
  return null;
}
