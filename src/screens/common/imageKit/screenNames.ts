/*
 * Builds the navigation names of the image form and gallery once, so that callers share the same
 * constants.
 */
import { appScreenName } from '../coreServices';

export const IMAGE_FORM_SCREEN = appScreenName('AppImageForm');
export const IMAGE_GALLERY_SCREEN = appScreenName('AppImageGalleryView');
