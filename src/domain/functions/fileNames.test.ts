/*
 * Checks what is read from a file name (kind, extension, shown name) and which characters survive
 * stripping. All of it works on the text of the name; no file is opened.
 */
import { getAttachmentName, getFileExtension, isImage, isPdf, removeSpecialChars } from './fileNames';

describe('file names', () => {
  // Image endings match in lower case only, while the pdf check ignores case, so "photo.JPG" fails
  // and "REPORT.PDF" passes.
  it.each([
    ['photo.jpg', true, false],
    ['photo.jpeg', true, false],
    ['scan.heic', true, false],
    ['logo.svg', true, false],
    ['photo.JPG', false, false],
    ['photo.jpg.txt', false, false],
    ['jpg', false, false],
    ['REPORT.PDF', false, true],
    ['plan.pdf', false, true],
    ['pdf', false, false],
    ['notes.pdf.zip', false, false],
  ])('%s: image %s, pdf %s', (name, image, pdf) => {
    expect(isImage(name)).toBe(image);
    expect(isPdf(name)).toBe(pdf);
  });

  // Only the part before the first "_" is dropped and later ones are kept; a name without "_" has
  // nothing after the prefix and shows as empty.
  it.each([
    ['1699999_floor_plan.png', 'floor_plan.png'],
    ['a1b2_plan_v2.pdf', 'plan_v2.pdf'],
    ['a1b2_plan.pdf', 'plan.pdf'],
    ['plan.png', ''],
  ])('shows %s as "%s"', (stored, shown) => {
    expect(getAttachmentName(stored)).toBe(shown);
  });

  it.each([
    ['archive.tar.gz', 'gz'],
    ['IMG.JPG', 'JPG'],
    ['.env', ''],
    ['.hidden', ''],
    ['.env.local', ''],
    ['README', ''],
    ['name.', ''],
    ['a.b', 'b'],
  ])('finds the extension of %s: "%s"', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  // Dots survive while slashes and the accented letter go, so the two ".." pieces join into four
  // dots.
  it.each([
    ['Floor plan (v2).pdf', 'Floorplanv2.pdf'],
    ['my_file-1.png', 'my_file-1.png'],
    ['../..\\secret/é.txt', '....secret.txt'],
  ])('strips %s to %s', (text, expected) => {
    expect(removeSpecialChars(text)).toBe(expected);
  });
});
