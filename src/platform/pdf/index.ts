export { canShowPdf, PdfDocumentView, type PdfDocumentViewProps } from './PdfDocumentView';
export { pdfEngine, type PdfDocument, type PdfEngine, type PdfPage } from './pdfEngine';
