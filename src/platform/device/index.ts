export { getAppVersion, getBuildNumber, getBundleId } from './appInfo';
export { getRawBuildConfig } from './buildConfig';
export { getOS, setOSForTesting, type PhoneOS } from './os';
export { getLaunchArguments, type LaunchArguments } from './launchArguments';
