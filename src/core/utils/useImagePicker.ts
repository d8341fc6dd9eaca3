/*
 * Runs one image pick from source choice to finished upload entries and exposes it as a pick
 * function, a loading flag and the resulting images. A pick asks for the source, gets JPEG data
 * from the camera or library, checks it, and only then issues names and stores the result. A
 * multiple pick starts from the list the caller passes in, not from the hook's own images.
 * Abandoned picks and failed captures leave the images as they stood once the pick had begun.
 */
import { useCallback, useState } from 'react';
import { E_PICKER_CANCELLED, type ImagePickerOptions, type PickerImage, getImagePicker } from '@/platform/imagePicker';
import { JPEG_DATA_PREFIX, type PickedImage, issueImageNames } from './pickedImage';

/**
 * The existing list is read only in a multiple pick; a single pick ignores it.
 */
export interface PickImageRequest {
  existingArray?: readonly PickedImage[] | null;
  multiSelect?: boolean;
}

/** One image after a single pick, the whole list after a multiple pick, nothing before the first pick. */
export type PickedImages = PickedImage | PickedImage[] | undefined;

export type ImagePickerHook = [
  pick: (request?: PickImageRequest) => Promise<void>,
  isLoading: boolean,
  images: PickedImages,
];

/**
 * Base64 output supplies the data field, and forcing JPEG keeps it in line with the JPEG prefix
 * put before it.
 */
const PICK_OPTIONS: ImagePickerOptions = {
  width: 1280,
  height: 720,
  compressImageQuality: 0.8,
  includeBase64: true,
  forceJpg: true,
};
/**
 * The three indexes below refer to this order, so they must change together.
 */
const SOURCE_OPTIONS = ['Take Photo', 'Choose from Library', 'Cancel'] as const;
const TAKE_PHOTO = 0;
const CHOOSE_FROM_LIBRARY = 1;
const CANCEL_INDEX = 2;

/**
 * Checks the code rather than the class, so any object carrying that code counts.
 */
function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === E_PICKER_CANCELLED;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Takes a photo or picks from the library, as JPEG of at most 1280 x 720 at quality 0.8. */
export function useImagePicker(): ImagePickerHook {
  const [isLoading, setIsLoading] = useState(false);
  const [images, setImages] = useState<PickedImages>(undefined);

  const pick = useCallback(async ({ existingArray, multiSelect = false }: PickImageRequest = {}) => {
    const picker = getImagePicker();
    setIsLoading(true);
    const base = multiSelect ? [...(existingArray ?? [])] : [];
    // Shows the caller's list straight away; every early return below then leaves it in place. A
    // single pick keeps its earlier image instead.
    if (multiSelect) setImages(base);
    try {
      const choice = await picker.chooseSource(SOURCE_OPTIONS, CANCEL_INDEX);
      let items: PickerImage[];
      if (choice === TAKE_PHOTO) {
        try {
          items = [await picker.openCamera(PICK_OPTIONS)];
        } catch (error) {
          if (!isCancelled(error)) picker.showAlert('Error', messageOf(error));
          return;
        }
      } else if (choice === CHOOSE_FROM_LIBRARY) {
        try {
          items = await picker.openPicker({ ...PICK_OPTIONS, multiple: multiSelect });
        } catch {
          return;
        }
      } else {
        // Reached for Cancel and for any other index, such as -1.
        return;
      }

      if (items.length === 0) return;
      // One image without data rejects the whole pick, before any name is used up.
      if (items.some((item) => !item.data)) {
        picker.showAlert('Error', 'Image data is missing');
        return;
      }
      if (multiSelect) {
        // At second 1000, three new images are named "1000", "1001" and "1002", unless earlier
        // picks have already reached those numbers.
        const names = issueImageNames(items.map((_, index) => index));
        setImages([
          ...base,
          ...items.map((item, index) => ({
            data: JPEG_DATA_PREFIX + item.data,
            name: names[index]!,
            url: item.path,
          })),
        ]);
      } else {
        const item = items[0]!;
        const [name] = issueImageNames([1]);
        setImages({ data: JPEG_DATA_PREFIX + item.data, name: name!, url: item.sourceURL ?? item.path });
      }
    } finally {
      // Also runs on the early returns and when the source choice itself rejects, in which case
      // the error still reaches the caller.
      setIsLoading(false);
    }
  }, []);

  return [pick, isLoading, images];
}
