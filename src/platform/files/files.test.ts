/*
 * Runs the bound downloader and share sheet against the in-memory file system they share, with
 * `fetch`, `navigator` and the anchor's click replaced. Files and recorded clicks outlive a test,
 * so both are emptied before each one. A recorded click means the share sheet fell back to a
 * download, and an empty list means it did not.
 */
import { bytesToBase64 } from './base64';
import { clearFilesForTesting, downloader, fileSystem, listFilesForTesting, shareSheet } from './index';

const clicked: HTMLAnchorElement[] = [];

beforeEach(() => {
  clearFilesForTesting();
  clicked.length = 0;
  // A plain function, not an arrow, because the clicked anchor arrives as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
  URL.createObjectURL = vi.fn(() => 'blob:shared');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => vi.unstubAllGlobals());

describe('downloader', () => {
  it('keeps the answer in its own cache folder', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1, 2, 3]))),
    );
    const file = await downloader.download('https://files.example/a.pdf');
    expect(file.path.startsWith(`${fileSystem.cachesDirectory}/`)).toBe(true);
    expect(await fileSystem.readFileBase64(file.path)).toBe(bytesToBase64(new Uint8Array([1, 2, 3])));
    await file.remove();
    expect(listFilesForTesting()).toEqual([]);
  });

  it('fails on an answer that is not a success', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    await expect(downloader.download('https://files.example/a.pdf')).rejects.toThrow('404');
    // The status is checked before anything is written, so a failed download leaves no file
    // behind.
    expect(listFilesForTesting()).toEqual([]);
  });
});

describe('share sheet', () => {
  const path = '/app/caches/shared/x/report.docx';
  // Runs after the outer set-up, which empties the file system, so each test here starts with this
  // one-byte file.
  beforeEach(() => fileSystem.writeFileBase64(path, bytesToBase64(new Uint8Array([7]))));

  it('shares the file through the browser when it can share files', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    vi.stubGlobal('navigator', { share, canShare: () => true });
    await shareSheet.share({ title: 'report.docx', fileName: 'report.docx', url: `file://${path}` });
    const sent = share.mock.calls[0]![0];
    expect(sent.title).toBe('report.docx');
    // Size 1 shows that the base64 text was decoded back to the stored byte.
    expect(sent.files?.[0]).toMatchObject({ name: 'report.docx', size: 1 });
    expect(clicked).toEqual([]);
  });

  it('takes a cancelled sheet as closed', async () => {
    // An "AbortError" is how the browser reports a closed sheet; it must end the share without the
    // fallback download.
    vi.stubGlobal('navigator', {
      share: vi.fn(async () => Promise.reject(new DOMException('no', 'AbortError'))),
      canShare: () => true,
    });
    await expect(
      shareSheet.share({ title: 't', fileName: 'report.docx', url: `file://${path}` }),
    ).resolves.toBeUndefined();
    expect(clicked).toEqual([]);
  });

  // Two ways to the same fallback: a missing `share` skips the attempt, and an error other than a
  // cancel is caught before the download starts.
  it.each([
    ['without navigator.share', {}],
    [
      'when the browser refuses',
      { share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')), canShare: () => true },
    ],
  ])('downloads the file %s', async (_case, browser) => {
    vi.stubGlobal('navigator', browser);
    await shareSheet.share({ title: 't', fileName: 'report.docx', url: `file://${path}` });
    expect(clicked.map((anchor) => [anchor.download, anchor.href])).toEqual([['report.docx', 'blob:shared']]);
  });

  it('shares only files of the app', async () => {
    // The address is refused for its scheme, before any file is looked up.
    await expect(shareSheet.share({ title: 't', fileName: 'a', url: 'https://elsewhere.example/a' })).rejects.toThrow();
  });
});
