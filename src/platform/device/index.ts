export { getRawBuildConfig } from './buildConfig';
export { getOS, setOSForTesting, type PhoneOS } from './os';
