/*
 * Opens a PDF by URL with pdf.js and wraps it in the app's own document and page shapes, so
 * callers hold no pdf.js objects. The worker address is set as the module loads, before `open` can
 * start a document.
 */
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument, PdfEngine } from './pdfTypes';

GlobalWorkerOptions.workerSrc = workerUrl;

export const pdfJsEngine: PdfEngine = {
  async open(url) {
    // No cookies or credentials go with the request; documents are public addresses.
    const document = await getDocument({ url, withCredentials: false, isEvalSupported: false }).promise;
    const opened: PdfDocument = {
      pageCount: document.numPages,
      async getPage(pageNumber) {
        const page = await document.getPage(pageNumber);
        const { width, height } = page.getViewport({ scale: 1 });
        return {
          width,
          height,
          async render(canvas, scale) {
            const viewport = page.getViewport({ scale });
            // Setting the size also clears the canvas, so it comes before drawing. Fractions are
            // dropped: a page 612 wide at scale 1.3 gives 795.6, so 795 pixels.
            canvas.width = Math.floor(viewport.width);
            canvas.height = Math.floor(viewport.height);
            const canvasContext = canvas.getContext('2d');
            if (!canvasContext) throw new Error('This browser cannot draw the document');
            await page.render({ canvas, canvasContext, viewport }).promise;
          },
        };
      },
      destroy: () => void document.destroy(),
    };
    return opened;
  },
};
