import { appScreenName } from '../coreServices';

/** The PDF viewer, a screen of the side-menu pages. */
export const PDF_VIEW_SCREEN = appScreenName('PdfView');
