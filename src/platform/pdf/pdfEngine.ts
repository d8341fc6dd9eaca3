import { loadOnce } from '../loading';
import type { PdfEngine } from './pdfTypes';

export type { PdfDocument, PdfEngine, PdfPage } from './pdfTypes';

// The renderer and its worker are fetched with the first document shown, never with the app's entry.
const renderer = loadOnce(() => import('./pdfJsEngine').then((module) => module.pdfJsEngine));

/** The bound engine; tests replace `open`. */
export const pdfEngine: PdfEngine = {
  open: async (url) => (await renderer.load()).open(url),
};
