/*
 * Checks the name an attachment is saved under and the life of the copy that is shared. A
 * simulated file system starts with one user file, fetch returns a fixed payload, and the share
 * sheet is replaced by a recorder. Comparing the files during and after a share shows that the
 * copy existed in time and that nothing else was touched.
 */
import { clearFilesForTesting, fileSystem, listFilesForTesting, type ShareRequest, shareSheet } from '@/platform/files';
import { attachmentSaveName } from './attachmentFileName';
import { onAttachmentPress } from './onAttachmentPress';

/**
 * It has the same base name as the "../../secret.txt" case, so a share that wrote outside the
 * caches could be noticed here.
 */
const USER_FILE = `${fileSystem.downloadsDirectory}/secret.txt`;
let shared: ShareRequest[];
/**
 * Taken while the sheet is open, because the copy is already deleted when onAttachmentPress
 * resolves.
 */
let filesWhileSharing: string[][];

beforeEach(async () => {
  clearFilesForTesting();
  await fileSystem.writeFileBase64(USER_FILE, 'dXNlcg==');
  shared = [];
  filesWhileSharing = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('payload')),
  );
  vi.spyOn(shareSheet, 'share').mockImplementation(async (request) => {
    shared.push(request);
    filesWhileSharing.push(listFilesForTesting());
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('attachmentSaveName', () => {
  // The name starts after the first underscore, so "1700_my_report.pdf" keeps its second one. Both
  // kinds of slash count as folder separators.
  it.each([
    ['1700_report.pdf', 'report.pdf'],
    ['1700_my_report.pdf', 'my_report.pdf'],
    ['1700_../../secret.txt', 'secret.txt'],
    ['1700_..\\..\\win.ini', 'win.ini'],
    ['1700_a\u0000b.txt', 'ab.txt'],
  ])('saves %j as %j', (stored, name) => {
    expect(attachmentSaveName(stored)).toBe(name);
  });

  // These leave nothing usable: no underscore to start from, nothing after it, a bare "..", or a
  // folder with an empty last part.
  it.each(['report.pdf', '1700_', '1700_..', '1700_sub/'])('has no name to save %j under', (stored) => {
    expect(() => attachmentSaveName(stored)).toThrow();
  });
});

describe('onAttachmentPress', () => {
  it('shares a copy in the app caches under its plain name and deletes only that copy', async () => {
    await onAttachmentPress('https://files.example/s?sig=1', '1700_../../secret.txt');
    expect(shared).toHaveLength(1);
    const { url, title, fileName } = shared[0]!;
    expect([title, fileName]).toEqual(['secret.txt', 'secret.txt']);
    const path = url.replace('file://', '');
    expect(path.startsWith(`${fileSystem.cachesDirectory}/`)).toBe(true);
    expect(path.endsWith('/secret.txt')).toBe(true);
    expect(filesWhileSharing[0]).toContain(path);
    expect(listFilesForTesting()).toEqual([USER_FILE]);
    expect(await fileSystem.readFileBase64(USER_FILE)).toBe('dXNlcg==');
  });

  it('gives two shares of the same name their own copies', async () => {
    // Both calls may run within the same millisecond; the share counter in the folder name still
    // keeps their paths apart.
    await Promise.all([
      onAttachmentPress('https://files.example/a', '1_plan.pdf'),
      onAttachmentPress('https://files.example/b', '2_plan.pdf'),
    ]);
    const paths = shared.map((request) => request.url);
    expect(new Set(paths).size).toBe(2);
  });

  it('fails before downloading a file without a display name', async () => {
    await expect(onAttachmentPress('https://files.example/a', 'plain.pdf')).rejects.toThrow();
    // The name is worked out before the download starts, so a bad one costs no request.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('rejects a failed share and still removes its copies', async () => {
    vi.mocked(shareSheet.share).mockRejectedValue(new Error('no sheet'));
    await expect(onAttachmentPress('https://files.example/a', '1_plan.pdf')).rejects.toThrow('no sheet');
    // The nested finally blocks delete the copy and then the download, even though share rejected.
    expect(listFilesForTesting()).toEqual([USER_FILE]);
  });
});
