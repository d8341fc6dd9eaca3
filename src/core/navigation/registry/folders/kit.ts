/*
 * Collects the shared screens that belong to no single tab: selects, image tools, questionnaire
 * forms and the notification modal.
 */
import AppImageForm from '@/screens/common/imageKit/AppImageForm';
import AppImageGalleryView from '@/screens/common/imageKit/gallery/AppImageGalleryView';
import { AppNotificationModal } from '@/screens/common/modals/AppNotificationModal';
import SpaceConsentForm from '@/screens/common/questionnaire/consent/SpaceConsentForm';
import WorkOrderConsentForm from '@/screens/common/questionnaire/consent/WorkOrderConsentForm';
import CustomFieldForm from '@/screens/common/questionnaire/CustomFieldForm';
import { AppMultiSelectFullScreen } from '@/screens/common/selects/AppMultiSelectFullScreen';
import { AppSelectFullScreen } from '@/screens/common/selects/AppSelectFullScreen';
import { AppAsyncSelectFullScreen } from '@/screens/common/selects/async/AppAsyncSelectFullScreen';
import type { FolderScreens } from '../screenTypes';

/**
 * Several of these are default imports, whose local name is chosen in this module. That name
 * becomes the key, so it must be spelled exactly like the screen's name in SCREEN_FOLDER.
 */
export const screens = {
  AppSelectFullScreen,
  AppAsyncSelectFullScreen,
  AppMultiSelectFullScreen,
  AppNotificationModal,
  CustomFieldForm,
  SpaceConsentForm,
  WorkOrderConsentForm,
  AppImageForm,
  AppImageGalleryView,
} satisfies FolderScreens;
