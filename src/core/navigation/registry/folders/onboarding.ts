/*
 * Bundles the profile steps with SelectLocationView, so whichever of them opens first brings the
 * code of the others too.
 */
import { CollectBlurbView } from '@/screens/onboarding/CollectBlurbView';
import { CollectNameView } from '@/screens/onboarding/CollectNameView';
import { CollectPhotoView } from '@/screens/onboarding/CollectPhotoView';
import { SelectLocationView } from '@/screens/onboarding/SelectLocationView';
import type { FolderScreens } from '../screenTypes';

export const screens = {
  CollectNameView,
  CollectPhotoView,
  CollectBlurbView,
  SelectLocationView,
} satisfies FolderScreens;
