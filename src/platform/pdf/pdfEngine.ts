import { loadOnce } from '../loading';

/** One page of a loaded document, drawn onto a canvas at a given scale. */
export interface PdfPage {
  /** Size at scale 1, in CSS pixels. */
  width: number;
  height: number;
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
}

export interface PdfDocument {
  pageCount: number;
  getPage(pageNumber: number): Promise<PdfPage>;
  destroy(): void;
}

export interface PdfEngine {
  open(url: string): Promise<PdfDocument>;
}

// The renderer and its worker are fetched with the first document shown, never with the app's entry.
const renderer = loadOnce(() => import('./pdfJsEngine').then((module) => module.pdfJsEngine));

/** The bound engine; tests replace `open`. */
export const pdfEngine: PdfEngine = {
  open: async (url) => (await renderer.load()).open(url),
};
