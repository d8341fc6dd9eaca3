/*
 * A fake picker stands in for the platform one, so every path through the hook can be run by
 * choosing an index and, where needed, replacing a method. Each test installs the fake, renders
 * the hook, awaits a pick and then reads the returned tuple: pick function, loading flag, images.
 * The clock is frozen and the name counter reset before each test, which makes the issued names
 * predictable.
 */
import { act, renderHook } from '@testing-library/react';
import {
  E_PICKER_CANCELLED,
  type ImagePicker,
  ImagePickerError,
  type PickerImage,
  setImagePickerForTesting,
} from '@/platform/imagePicker';
import { type PickedImage, resetImageNamesForTesting } from './pickedImage';
import { useImagePicker } from './useImagePicker';

/**
 * These are positions in the list of choices that the hook passes to the picker, so they must
 * follow its order.
 */
const TAKE_PHOTO = 0;
const LIBRARY = 1;
const CANCEL = 2;
const NOW = new Date('2026-03-08T15:00:00.000Z');
const SECONDS = Math.floor(NOW.getTime() / 1000);

/**
 * The data carries no "data:" prefix, so the tests can see that the hook adds it.
 */
const item = (n: number, extra: Partial<PickerImage> = {}): PickerImage => ({
  path: `blob:local/${n}`,
  data: `DATA${n}`,
  mime: 'image/jpeg',
  width: 1280,
  height: 720,
  ...extra,
});

/**
 * Must run before a pick starts, since the hook fetches the picker at the start of each pick. The
 * fake is returned so that a test can inspect its calls.
 */
function fakePicker(choice: number, overrides: Partial<ImagePicker> = {}) {
  const picker = {
    chooseSource: vi.fn(async () => choice),
    openCamera: vi.fn(async () => item(9)),
    openPicker: vi.fn(async () => [item(1)]),
    showAlert: vi.fn(),
    ...overrides,
  };
  setImagePickerForTesting(picker);
  return picker;
}

/**
 * Awaiting the pick inside act means its state changes have been applied by the time the hook is
 * returned.
 */
async function pickWith(request: Parameters<ReturnType<typeof useImagePicker>[0]>[0]) {
  const hook = renderHook(() => useImagePicker());
  await act(() => hook.result.current[0](request));
  return hook;
}

const existing: PickedImage = { data: 'data:image/jpeg;base64,OLD', name: '100', url: 'blob:local/old' };

describe('useImagePicker', () => {
  beforeEach(() => {
    // Only Date is faked, because the names depend on it; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // The last issued name lives at module level. With the clock frozen, a test would otherwise
    // get names pushed past those of the test before it.
    resetImageNamesForTesting();
  });

  afterEach(() => {
    vi.useRealTimers();
    setImagePickerForTesting(undefined);
  });

  it('offers the three choices and asks for a JPEG of at most 1280 x 720 at quality 0.8', async () => {
    const picker = fakePicker(LIBRARY);
    await pickWith({ multiSelect: true });
    expect(picker.chooseSource).toHaveBeenCalledWith(['Take Photo', 'Choose from Library', 'Cancel'], CANCEL);
    expect(picker.openPicker).toHaveBeenCalledWith({
      width: 1280,
      height: 720,
      compressImageQuality: 0.8,
      includeBase64: true,
      forceJpg: true,
      multiple: true,
    });
  });

  // The two images take offsets 0 and 1 and come after the existing one.
  it('adds two library images to an existing list of one, named the current seconds and that plus 1', async () => {
    fakePicker(LIBRARY, { openPicker: vi.fn(async () => [item(1), item(2)]) });
    const { result } = await pickWith({ existingArray: [existing], multiSelect: true });
    expect(result.current[2]).toEqual([
      existing,
      { data: 'data:image/jpeg;base64,DATA1', name: String(SECONDS), url: 'blob:local/1' },
      { data: 'data:image/jpeg;base64,DATA2', name: String(SECONDS + 1), url: 'blob:local/2' },
    ]);
    expect(result.current[1]).toBe(false);
  });

  // With the clock standing still, the first pick takes S and S+1. The second asks for the same
  // two and is moved on to S+2 and S+3, even though it comes from a separately rendered hook.
  it('never repeats a name across picks made in the same second', async () => {
    fakePicker(LIBRARY, { openPicker: vi.fn(async () => [item(1), item(2)]) });
    const first = await pickWith({ multiSelect: true });
    const second = await pickWith({ existingArray: first.result.current[2] as PickedImage[], multiSelect: true });
    const names = (second.result.current[2] as PickedImage[]).map((image) => image.name);
    expect(names).toHaveLength(4);
    expect(new Set(names).size).toBe(4);
  });

  // A single pick uses offset 1 and yields a bare object instead of a list.
  it('gives one image for a single pick, named the current seconds plus 1, preferring the source URL', async () => {
    fakePicker(LIBRARY, { openPicker: vi.fn(async () => [item(1, { sourceURL: 'file:///photos/1.jpg' })]) });
    const { result } = await pickWith({});
    expect(result.current[2]).toEqual({
      data: 'data:image/jpeg;base64,DATA1',
      name: String(SECONDS + 1),
      url: 'file:///photos/1.jpg',
    });
  });

  it('counts a camera photo as a list of one in a multiple pick', async () => {
    fakePicker(TAKE_PHOTO);
    const { result } = await pickWith({ existingArray: [existing], multiSelect: true });
    expect((result.current[2] as PickedImage[]).map((image) => image.url)).toEqual(['blob:local/old', 'blob:local/9']);
  });

  // The source choice is held open by keeping its resolve function in "answer", which lets the
  // test look at the state in the middle of a pick.
  it('shows the list copy at once while the pick is open', async () => {
    let answer: (index: number) => void = () => undefined;
    fakePicker(LIBRARY, { chooseSource: vi.fn(() => new Promise<number>((resolve) => (answer = resolve))) });
    const { result } = renderHook(() => useImagePicker());
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current[0]({ existingArray: [existing], multiSelect: true });
    });
    expect(result.current[1]).toBe(true);
    expect(result.current[2]).toEqual([existing]);
    // The pick is awaited inside act so that the switch back to not loading is applied before the
    // last check.
    await act(async () => {
      answer(CANCEL);
      await pending;
    });
    expect(result.current[1]).toBe(false);
  });

  // Two of these endings raise an alert: missing data, and a camera failure that is not a
  // cancellation. Library errors end silently whatever their cause, and -1 matches no choice, so
  // it ends like Cancel.
  it.each([
    [
      'missing image data',
      LIBRARY,
      { openPicker: vi.fn(async () => [item(1), item(2, { data: null })]) },
      'Image data is missing',
    ],
    [
      'a camera failure',
      TAKE_PHOTO,
      { openCamera: vi.fn(async () => Promise.reject(new ImagePickerError('E_NO_CAMERA', 'Camera unavailable'))) },
      'Camera unavailable',
    ],
    ['an abandoned camera', TAKE_PHOTO, { openCamera: vi.fn(() => Promise.reject(cancelled())) }, undefined],
    ['a library failure', LIBRARY, { openPicker: vi.fn(() => Promise.reject(new Error('broken'))) }, undefined],
    ['an abandoned library', LIBRARY, { openPicker: vi.fn(() => Promise.reject(cancelled())) }, undefined],
    ['the cancel choice', CANCEL, {}, undefined],
    ['a dismissed sheet', -1, {}, undefined],
  ])('after %s: images unchanged, loading off, the alert as the case says', async (_case, choice, overrides, alert) => {
    const picker = fakePicker(choice, overrides);
    const { result } = await pickWith({ existingArray: [existing], multiSelect: true });
    expect(result.current[2]).toEqual([existing]);
    expect(result.current[1]).toBe(false);
    if (alert) expect(picker.showAlert).toHaveBeenCalledWith('Error', alert);
    else expect(picker.showAlert).not.toHaveBeenCalled();
  });

  // Empty data counts as missing. The identity check shows that a failed single pick never touches
  // the earlier image, not even to replace it with an equal copy.
  it('keeps the earlier single image when a later single pick fails', async () => {
    const openPicker = vi.fn(async () => [item(1)]);
    fakePicker(LIBRARY, { openPicker });
    const { result } = renderHook(() => useImagePicker());
    await act(() => result.current[0]({}));
    const first = result.current[2];
    openPicker.mockResolvedValueOnce([item(3, { data: '' })]);
    await act(() => result.current[0]({}));
    expect(result.current[2]).toBe(first);
  });
});

/**
 * The error code, not the message, is what makes the hook treat this as a cancellation.
 */
function cancelled() {
  return new ImagePickerError(E_PICKER_CANCELLED, 'User cancelled image selection');
}
