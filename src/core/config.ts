import { getRawBuildConfig } from '@/platform/device';
import { BUILD_CONFIG_KEYS, type BuildConfigKey } from './configKeys';

/** The app's build configuration, all plain text as the build gives it. */
export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

export function readBuildConfig(raw: Readonly<Record<string, string | undefined>>): BuildConfig {
  const config = {} as Record<BuildConfigKey, string>;
  for (const key of BUILD_CONFIG_KEYS) config[key] = raw[key] ?? '';
  return Object.freeze(config);
}

/** The one place the app reads its build configuration. */
export const Config: BuildConfig = readBuildConfig(getRawBuildConfig());
