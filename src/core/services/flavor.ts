import logo from '../../../assets/loginLogo/logo.png';
import splash from '../../../assets/loginSplash/background.png';
import { Config } from '../config';

export const DEFAULT_FLAVOR = 'orvane';

export interface AppFlavorConfig {
  hasEnterBadgeNumberView: boolean;
  /** Sign-in logo; the bundler picks the flavour's own file. */
  logo: string;
  /** Sign-in splash background; the bundler picks the flavour's own file. */
  splash: string;
}

export function resolveFlavor(setting: string | undefined): string {
  return setting ? setting : DEFAULT_FLAVOR;
}

export function readFlavorConfig(hasEnterBadgeNumberView: string | undefined): AppFlavorConfig {
  return { hasEnterBadgeNumberView: hasEnterBadgeNumberView === 'true', logo, splash };
}

export const APP_FLAVOR: string = resolveFlavor(Config.APP_FLAVOR);

export const APP_FLAVOR_CONFIG: AppFlavorConfig = readFlavorConfig(Config.HAS_ENTER_BADGE_NUMBER_VIEW);
