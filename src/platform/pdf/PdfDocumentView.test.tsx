/*
 * Checks how the PDF view opens, reports and releases a document, with the engine's `open`
 * replaced by a spy. Each test renders the view, waits for the open promise to settle, then looks
 * at the callbacks or at `destroy`. No real file is fetched or parsed.
 */
import { act, render } from '@testing-library/react';
import { PdfDocumentView } from './PdfDocumentView';
import { pdfEngine, type PdfDocument } from './pdfEngine';

/**
 * A zero timeout fires after the pending promise callbacks, and act applies the state updates they
 * cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function documentOf(pageCount: number): PdfDocument {
  return {
    pageCount,
    getPage: async () => ({ width: 100, height: 200, render: async () => {} }),
    destroy: vi.fn(),
  };
}

// The spies sit on the shared pdfEngine object and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('PdfDocumentView', () => {
  it('opens the document and reports it loaded', async () => {
    const open = vi.spyOn(pdfEngine, 'open').mockResolvedValue(documentOf(2));
    const onLoad = vi.fn();
    const onError = vi.fn();
    render(<PdfDocumentView onError={onError} onLoad={onLoad} url="https://files.example/rules.pdf" />);
    await settle();
    expect(open).toHaveBeenCalledWith('https://files.example/rules.pdf');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a document the renderer cannot open', async () => {
    vi.spyOn(pdfEngine, 'open').mockRejectedValue(new Error('Invalid PDF structure.'));
    const onError = vi.fn();
    render(<PdfDocumentView onError={onError} url="https://files.example/broken.pdf" />);
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('Invalid PDF structure.'));
  });

  // The address is checked before the engine is called, so the error arrives without any open.
  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', ''])('never loads %j', async (url) => {
    const open = vi.spyOn(pdfEngine, 'open');
    const onError = vi.fn();
    render(<PdfDocumentView onError={onError} url={url} />);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('lets go of a document it no longer shows', async () => {
    const loaded = documentOf(1);
    vi.spyOn(pdfEngine, 'open').mockResolvedValue(loaded);
    const { unmount } = render(<PdfDocumentView url="https://files.example/rules.pdf" />);
    // Waits until the document is open, so unmounting releases it through the effect's clean-up
    // rather than through the late-arrival branch.
    await settle();
    unmount();
    expect(loaded.destroy).toHaveBeenCalledTimes(1);
  });
});
