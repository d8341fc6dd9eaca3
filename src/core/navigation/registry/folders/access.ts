/*
 * Bundles the access tab's screens, from setup to troubleshooting, so that loading this one folder
 * brings the code of them together.
 */
import { AccessView } from '@/screens/tabs/access/AccessView';
import { AccessEnterCodeView } from '@/screens/tabs/access/kastle/AccessEnterCodeView';
import { AccessHowItWorksView } from '@/screens/tabs/access/setup/AccessHowItWorksView';
import { AccessReportAProblemView } from '@/screens/tabs/access/setup/AccessReportAProblemView';
import { AccessSetupLocationView } from '@/screens/tabs/access/setup/AccessSetupLocationView';
import { AccessSetupView } from '@/screens/tabs/access/setup/AccessSetupView';
import { AccessTroubleshootingView } from '@/screens/tabs/access/troubleshooting/AccessTroubleshootingView';
import type { FolderScreens } from '../screenTypes';

/**
 * The shorthand keys are the names the screens are looked up by, so renaming an import here
 * renames its screen as well.
 */
export const screens = {
  AccessView,
  AccessSetupView,
  AccessSetupLocationView,
  AccessEnterCodeView,
  AccessHowItWorksView,
  AccessTroubleshootingView,
  AccessReportAProblemView,
} satisfies FolderScreens;
