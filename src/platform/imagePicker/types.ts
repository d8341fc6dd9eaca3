/** The code of a pick the user abandoned. */
export const E_PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** The code of a chosen file that could not be read as an image. */
export const E_CANNOT_READ_IMAGE = 'E_CANNOT_READ_IMAGE';

export class ImagePickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

export interface ImagePickerOptions {
  /** Several images from the library at once. */
  multiple?: boolean;
  /** Largest width and height of the delivered image, in pixels. */
  width: number;
  height: number;
  /** JPEG quality from 0 to 1. */
  compressImageQuality: number;
  includeBase64: boolean;
  forceJpg: boolean;
}

/** One image as the picker delivers it. */
export interface PickerImage {
  /** Local location of the delivered image. */
  path: string;
  /** Where the image came from, on platforms that say. */
  sourceURL?: string;
  /** Base64 JPEG bytes, absent when the platform could not deliver them. */
  data?: string | null;
  mime: string;
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Shows the choice of options and resolves to the chosen index (the cancel index when dismissed). */
  chooseSource(options: readonly string[], cancelButtonIndex: number): Promise<number>;
  openCamera(options: ImagePickerOptions): Promise<PickerImage>;
  /** One image, or several with `multiple`. */
  openPicker(options: ImagePickerOptions): Promise<PickerImage[]>;
  showAlert(title: string, message: string): void;
}
