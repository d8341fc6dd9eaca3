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
