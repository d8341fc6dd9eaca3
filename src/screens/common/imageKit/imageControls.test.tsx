/*
 * Covers the image side of the form kit at three levels: the required-photo rule as plain
 * functions, the single and multi image controls inside a real form, and the image form screen
 * opened as a modal. Where photos are picked, a fake picker is installed before the tap and
 * cleared after each test. The form tests judge the controls by the values that reach a valid
 * submit, the screen tests by the modals still open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { Navigation, navigationState } from '@/platform/navigation';
import { type ImagePicker, type PickerImage, setImagePickerForTesting } from '@/platform/imagePicker';
import { appScreenName, showNavModalFullScreen } from '../coreServices';
import { AppForm } from '../form/AppForm';
import { resetKitMocks } from '../testing/kitMocks';
import { perform, renderNavigationHost } from '../testing/navigationHarness';
import AppImageControl from './AppImageControl';
import AppImageForm from './AppImageForm';
import { AppMultiImageControl } from './AppMultiImageControl';
import type { ImageListEntry } from './imageTypes';
import { hasImage, imageFieldRules } from './imageRules';

vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).analyticsMocks,
}));
// Replaces just the site hook; the rest of the module stays real, including the navigation helpers
// that the screen tests call.
vi.mock('../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSelectedSite: (await import('../testing/kitMocks')).useSelectedSite,
}));

const FROM_LIBRARY = 1;
/**
 * The path is built into the data, so a test can tell which picked image ended up in a value.
 */
const image = (path: string): PickerImage => ({
  path,
  data: `bytes-of-${path}`,
  mime: 'image/jpeg',
  width: 1,
  height: 1,
});

/** A picker whose user chooses the library and picks `next` images each time. */
function pickerPicking(next: () => PickerImage[]): ImagePicker {
  return {
    chooseSource: async () => FROM_LIBRARY,
    openCamera: async () => image('camera'),
    openPicker: async () => next(),
    showAlert: vi.fn(),
  };
}

/**
 * The async `act` lets promises already under way, such as the picker's answers, settle and the
 * screen update before the next line looks at it.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

beforeEach(() => resetKitMocks());
// The picker is set for the whole module, so one left in place would answer in the next test too.
afterEach(() => setImagePickerForTesting(undefined));

describe('imageFieldRules', () => {
  // A bare name is not enough: `{ name: '17' }` has neither data nor an address, so it counts as
  // empty.
  it.each([
    [{}, false],
    [{ name: '17' }, false],
    [{ data: 'data:image/jpeg;base64,AA' }, true],
    [{ url: 'https://files.example/a.jpg' }, true],
    [null, false],
  ])('%o counts as a given photo: %s', (value, given) => {
    expect(hasImage(value)).toBe(given);
  });

  it('keeps the caller rules and their own checks', () => {
    const own = vi.fn(() => true);
    const rules = imageFieldRules({ required: { value: true, message: 'Add a photo' }, validate: own });
    const checks = rules?.validate as Record<string, (value: unknown) => unknown>;
    // An empty record yields the message of the required rule, while a record with an address
    // yields true, which the form library reads as valid.
    expect(checks.imageGiven!({})).toBe('Add a photo');
    expect(checks.imageGiven!({ url: 'u' })).toBe(true);
    // A single validate function is kept under the key `own`, next to `imageGiven`, so both checks
    // run.
    expect(checks.own).toBe(own);
    // With `required: false` there is nothing to add, and the rules come back unchanged.
    expect(imageFieldRules({ required: false })).toEqual({ required: false });
  });
});

/**
 * Holds both controls in one form. The photo is required, so a test that wants `onValid` called
 * must pick one even when it is only about the gallery.
 */
function PhotoForm({ onValid, initial = [] }: { onValid: (values: unknown) => void; initial?: ImageListEntry[] }) {
  const { control, formState, handleSubmit } = useForm({ defaultValues: { photo: undefined, gallery: initial } });
  return (
    <AppForm control={control} errors={formState.errors} onSubmit={handleSubmit(onValid)}>
      <AppImageControl control={control} name="photo" rules={{ required: 'Photo needed' }} />
      <AppMultiImageControl control={control} name="gallery" />
    </AppForm>
  );
}

describe('image controls', () => {
  it('a required photo blocks the submit until one is picked', async () => {
    setImagePickerForTesting(pickerPicking(() => [image('/tmp/me.jpg')]));
    const onValid = vi.fn();
    render(<PhotoForm onValid={onValid} />);
    await tap(screen.getByTestId('save-btn'));
    expect(onValid).not.toHaveBeenCalled();

    await tap(screen.getByTestId('image-picker-btn'));
    await tap(screen.getByTestId('save-btn'));
    expect(onValid).toHaveBeenCalledTimes(1);
    // The stored data is a data URL made from the picked mime type and bytes, and the picked path
    // becomes the address.
    expect(onValid.mock.calls[0]![0]).toMatchObject({
      photo: { data: 'data:image/jpeg;base64,bytes-of-/tmp/me.jpg', url: '/tmp/me.jpg' },
    });
  });

  it('adds picks after the list it holds, and removing an image reports the rest', async () => {
    // The first pick returns two gallery images and later ones return `me`, so the order of the
    // taps below matters.
    let batch = 0;
    setImagePickerForTesting(pickerPicking(() => (batch++ === 0 ? [image('c'), image('d')] : [image('me')])));
    const stored = [
      { name: 'a', url: 'https://files.example/a.jpg' },
      { name: 'b', url: 'https://files.example/b.jpg' },
    ];
    const onValid = vi.fn();
    render(<PhotoForm initial={stored} onValid={onValid} />);
    await tap(screen.getByTestId('choose-photo-btn'));
    // Two stored images plus the two picked.
    expect(screen.getAllByTestId('remove-image-btn')).toHaveLength(4);

    // Index 1 is the stored `b`, which leaves a, c and d in their order.
    await tap(screen.getAllByTestId('remove-image-btn')[1]!);
    // This second pick fills the required photo. Without it the submit would be blocked and there
    // would be no call to read the gallery from.
    await tap(screen.getByTestId('image-picker-btn'));
    await tap(screen.getByTestId('save-btn'));
    const gallery = (onValid.mock.calls[0]![0] as { gallery: ImageListEntry[] }).gallery;
    expect(gallery.map((entry) => entry.url)).toEqual(['https://files.example/a.jpg', 'c', 'd']);
  });
});

describe('AppImageForm', () => {
  const IMAGE_FORM = appScreenName('AppImageForm');

  // Runs after the file's own setup. The screens are registered before the root is set, and the
  // root gives the modal something to open over.
  beforeEach(async () => {
    renderNavigationHost();
    Navigation.registerComponent('root', () => () => null);
    Navigation.registerComponent(IMAGE_FORM, () => AppImageForm);
    await perform(() => Navigation.setRoot({ component: { id: 'root', name: 'root' } }));
    setImagePickerForTesting(pickerPicking(() => [image('p1')]));
  });

  it('offers "Add Photos" once a photo is chosen, and closes after the save', async () => {
    // Keeps the promise's resolve function, so the test decides when the save ends and can look at
    // the screen while it is still running.
    let finishSave: () => void = () => {};
    const onSave = vi.fn(() => new Promise<void>((resolve) => (finishSave = resolve)));
    await perform(() => showNavModalFullScreen(IMAGE_FORM, { title: 'Add to ticket', onSave }));
    expect(screen.getByText('None Selected')).toBeTruthy();
    expect(screen.queryByText('Add Photos')).toBeNull();

    await tap(screen.getByText('Select Photos'));
    expect(screen.queryByText('None Selected')).toBeNull();
    await tap(screen.getByText('Add Photos'));
    expect(onSave).toHaveBeenCalledExactlyOnceWith({ images: [expect.objectContaining({ url: 'p1' })] });
    // The save has been called but has not settled, so the modal must still be there.
    expect(navigationState().modals).toHaveLength(1);
    // Busy while the save runs: a spinner instead of the label, and no second save.
    const saveButton = screen.getByTestId('save-btn');
    expect(within(saveButton).getByTestId('loading-container')).toBeTruthy();
    await tap(saveButton);
    expect(onSave).toHaveBeenCalledTimes(1);
    await act(async () => finishSave());
    expect(navigationState().modals).toHaveLength(0);
  });

  it('stays open with the photos when the save fails', async () => {
    // An async function that throws returns a rejected promise, which is how a save reports
    // failure to the form.
    const onSave = vi.fn(async () => {
      throw new Error('upload failed');
    });
    await perform(() => showNavModalFullScreen(IMAGE_FORM, { onSave }));
    await tap(screen.getByText('Select Photos'));
    await tap(screen.getByText('Add Photos'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(navigationState().modals).toHaveLength(1);
    // The picked photo is still listed, and the label being back shows that the form is no longer
    // busy, so the save can be tried again.
    expect(screen.getAllByTestId('remove-image-btn')).toHaveLength(1);
    expect(screen.getByText('Add Photos')).toBeTruthy();
  });
});
