import { openURL } from '../linking';

export { canShowPdf, PdfDocumentView, type PdfDocumentViewProps } from './PdfDocumentView';
export { pdfEngine, type PdfDocument, type PdfEngine, type PdfPage } from './pdfEngine';

/** Opens the document outside the app (a new browser tab), for a screen that offers that. */
export function openPdfExternally(url: string): Promise<void> {
  return openURL(url);
}
