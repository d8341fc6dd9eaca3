/*
 * Tests the browser picker in three layers. The picker itself runs with its file choice, encoder
 * and URL maker replaced by mocks, so no real image is decoded. The hidden file input and the
 * action sheet run against the document, with events dispatched by hand in place of a user. Those
 * tests start the call first, act on the element it added, then await the promise and check that
 * the element is gone.
 */
import { showWebActionSheet } from './actionSheet';
import { chooseImageFiles } from './filePicking';
import { fitWithin } from './jpegEncoder';
import { E_CANNOT_READ_IMAGE, E_PICKER_CANCELLED, type ImagePickerOptions } from './types';
import { createWebImagePicker } from './webImagePicker';

/**
 * Leaves multiple out, so openPicker(OPTIONS) counts as a single pick; a test that wants several
 * files adds the flag.
 */
const OPTIONS: ImagePickerOptions = {
  width: 1280,
  height: 720,
  compressImageQuality: 0.8,
  includeBase64: true,
  forceJpg: true,
};

/**
 * The content is plain text despite the PNG type, which is enough because the encoder is mocked
 * wherever a picker handles these files.
 */
const file = (name: string) => new File(['bytes'], name, { type: 'image/png' });

/**
 * The mocked file choice returns the given files whatever the request says, so a test can hand
 * back more files than were asked for.
 */
function pickerWith(files: File[]) {
  // The encoded text and the URL both carry the file's name, so an expected result shows which
  // file each image came from.
  const steps = {
    chooseFiles: vi.fn(async () => files),
    encodeJpeg: vi.fn(async (image: Blob) => ({ base64: `JPEG(${(image as File).name})`, width: 640, height: 360 })),
    makeLocalUrl: vi.fn((chosen: File) => `blob:local/${chosen.name}`),
  };
  return { steps, picker: createWebImagePicker(steps) };
}

describe('browser image picker', () => {
  it('delivers every chosen file as a re-encoded JPEG with its local URL', async () => {
    const { steps, picker } = pickerWith([file('a.png'), file('b.png')]);
    const images = await picker.openPicker({ ...OPTIONS, multiple: true });
    expect(steps.chooseFiles).toHaveBeenCalledWith({ multiple: true, camera: false });
    expect(steps.encodeJpeg).toHaveBeenCalledWith(expect.any(File), { maxWidth: 1280, maxHeight: 720, quality: 0.8 });
    expect(images).toEqual([
      { path: 'blob:local/a.png', data: 'JPEG(a.png)', mime: 'image/jpeg', width: 640, height: 360 },
      { path: 'blob:local/b.png', data: 'JPEG(b.png)', mime: 'image/jpeg', width: 640, height: 360 },
    ]);
  });

  // Two files come back although one was requested, which proves that the picker itself cuts the
  // list and does not rely on the file choice.
  it.each([
    ['a single library pick', false, (picker: ReturnType<typeof createWebImagePicker>) => picker.openPicker(OPTIONS)],
    ['the camera', true, (picker: ReturnType<typeof createWebImagePicker>) => picker.openCamera(OPTIONS)],
  ])('takes one file for %s', async (_case, camera, open) => {
    const { steps, picker } = pickerWith([file('a.png'), file('b.png')]);
    const result = await open(picker);
    expect(steps.chooseFiles).toHaveBeenCalledWith({ multiple: false, camera });
    // openCamera gives one image and openPicker an array; wrapping and flattening lets one check
    // cover both.
    expect([result].flat()).toHaveLength(1);
    expect(steps.encodeJpeg).toHaveBeenCalledTimes(1);
  });

  it('fails with its own code when a file cannot be read as an image', async () => {
    const { steps, picker } = pickerWith([file('notes.txt')]);
    // The plain error must not reach the caller; the picker swaps it for one carrying the code.
    steps.encodeJpeg.mockRejectedValueOnce(new Error('decode failed'));
    await expect(picker.openCamera(OPTIONS)).rejects.toMatchObject({ code: E_CANNOT_READ_IMAGE });
  });

  // The tighter side sets the scale. For 4000 x 3000 the ratios are 0.32 and 0.24, so 0.24 gives
  // 960 x 720. For 3000 x 1000 the width ratio 0.4267 wins and the height 426.7 rounds to 427. 10
  // x 10 stays as it is because the scale stops at 1.
  it.each([
    [10, 10, { width: 10, height: 10 }],
    [2560, 1440, { width: 1280, height: 720 }],
    [4000, 3000, { width: 960, height: 720 }],
    [1000, 4000, { width: 180, height: 720 }],
    [3000, 1000, { width: 1280, height: 427 }],
  ])('fits %i x %i into 1280 x 720 as %j', (width, height, size) => {
    expect(fitWithin(width, height, 1280, 720)).toEqual(size);
  });
});

describe('choosing files through the hidden input', () => {
  // Takes the first match in the document, so it relies on earlier tests having left no file input
  // behind.
  function lastInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file input');
    return input;
  }

  beforeEach(() => {
    // Keeps the click from opening a chooser; each test then dispatches the event that would end
    // it.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it('resolves to the chosen files and removes the input', async () => {
    const chosen = chooseImageFiles({ multiple: true, camera: false });
    const input = lastInput();
    expect(input).toMatchObject({ accept: 'image/*', multiple: true });
    expect(input.hasAttribute('capture')).toBe(false);
    // An input's files cannot be assigned a plain array, so an own property hides the built-in
    // one.
    Object.defineProperty(input, 'files', { value: [file('a.png')] });
    input.dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toHaveLength(1);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // Both events end in an empty file list: cancel passes one directly, and change finds no files
  // on the untouched input.
  it.each([
    ['the dialog is dismissed', 'cancel'],
    ['no file comes back', 'change'],
  ])('rejects as cancelled when %s', async (_case, eventName) => {
    const chosen = chooseImageFiles({ multiple: false, camera: true });
    const input = lastInput();
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event(eventName));
    await expect(chosen).rejects.toMatchObject({ code: E_PICKER_CANCELLED });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('browser action sheet', () => {
  const OPTIONS_SHOWN = ['Take Photo', 'Choose from Library', 'Cancel'];

  it('answers the tapped option and goes away', async () => {
    const answer = showWebActionSheet(OPTIONS_SHOWN, 2);
    const buttons = [...document.querySelectorAll('button')];
    expect(buttons.map((button) => button.textContent)).toEqual(OPTIONS_SHOWN);
    buttons[1]!.click();
    await expect(answer).resolves.toBe(1);
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });

  // The dismissals are functions because the sheet exists only after showWebActionSheet has been
  // called.
  it.each([
    ['a tap beside the sheet', () => document.querySelector<HTMLElement>('[role=dialog]')!.click()],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('answers the cancel index for %s', async (_case, dismiss) => {
    const answer = showWebActionSheet(OPTIONS_SHOWN, 2);
    dismiss();
    await expect(answer).resolves.toBe(2);
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });
});
