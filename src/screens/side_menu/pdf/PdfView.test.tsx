/*
 * Drives the PDF viewer through the screen harness with the PDF engine, the download and the share
 * sheet replaced by spies. The cases cover when sharing is offered, the name a document is shared
 * under, and a failed load followed by a retry.
 */
import { act, screen } from '@testing-library/react';
import { pdfEngine } from '@/platform/pdf';
import { downloader, shareSheet } from '@/platform/files';
import { settle, showScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
/**
 * vi.mock factories are hoisted above ordinary declarations, so the mock has to be created with
 * vi.hoisted to exist when the factory uses it.
 */
const logError = vi.hoisted(() => vi.fn());
vi.mock('@/core/actions/errors', async (importOriginal) => ({ ...(await importOriginal<object>()), logError }));

const URL = 'https://files.test/attachments/rules.pdf';
const show = (props: object) =>
  showScreen(storeWith({ signedInAs: {} }), 'PdfView', { title: 'Rules', url: URL, ...props });

// By default a document opens with one page; the load-failure test overrides this with a
// rejection.
beforeEach(() => {
  logError.mockClear();
  vi.spyOn(pdfEngine, 'open').mockResolvedValue({ pageCount: 1, getPage: vi.fn(), destroy: vi.fn() });
});

describe('the PDF viewer', () => {
  // The button needs both the flag and a file name; either one alone leaves it out.
  it.each([
    [{ showShareButton: true, fileName: 'rules.pdf' }, true],
    [{ showShareButton: true }, false],
    [{ fileName: 'rules.pdf' }, false],
  ])('with %j offers "Save or Share": %s', async (props, offered) => {
    await show(props);
    await settle();
    expect(screen.queryByTestId('pdf-share-btn') !== null).toBe(offered);
  });

  it('shares the document under its display name, without folders', async () => {
    vi.spyOn(downloader, 'download').mockResolvedValue({ path: '/app/caches/d/1', remove: async () => {} });
    const { fileSystem } = await import('@/platform/files');
    // The stubbed download only returns a path, so the file is written to that same path for the
    // share step to find.
    await fileSystem.writeFileBase64('/app/caches/d/1', 'JVBERg==');
    const share = vi.spyOn(shareSheet, 'share').mockResolvedValue();
    await show({ showShareButton: true, fileName: 'x_../../../notes.pdf' });
    await tap('pdf-share-btn');
    await settle();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'notes.pdf', title: 'notes.pdf' }));
  });

  it('shows a document that cannot be loaded as an error, and reports it', async () => {
    vi.mocked(pdfEngine.open).mockRejectedValue(new Error('Missing PDF'));
    await show({});
    // Waits 20 ms of real time inside act, so that the rejected open and the state updates it
    // causes are done before the assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('empty-state-title').textContent).toBe('Error loading page');
    expect(screen.getByText('Missing PDF')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(new Error('Error loading pdf. Missing PDF'));
    expect(screen.getByTestId('pdf-view')).toBeTruthy();

    vi.mocked(pdfEngine.open).mockResolvedValue({ pageCount: 1, getPage: vi.fn(), destroy: vi.fn() });
    await tap('retry-btn');
    await settle();
    // One call for the open that failed and one for the retry.
    expect(pdfEngine.open).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('empty-state-title')).toBeNull();
  });
});
