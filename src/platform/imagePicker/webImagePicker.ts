/*
 * Builds an image picker for the browser out of replaceable steps. Camera and library requests
 * share one path: choose files, re-encode each as a JPEG within the requested box, then describe
 * it with a local URL. Source choice and alerts go straight to their steps.
 */
import { showWebActionSheet } from './actionSheet';
import { type FileRequest, chooseImageFiles } from './filePicking';
import { type JpegEncoder, canvasJpegEncoder } from './jpegEncoder';
import {
  E_CANNOT_READ_IMAGE,
  type ImagePicker,
  ImagePickerError,
  type ImagePickerOptions,
  type PickerImage,
} from './types';

/** The steps of the browser picker that tests replace: the file choice, the JPEG encoding and the rest. */
export interface WebImagePickerSteps {
  chooseFiles: (request: FileRequest) => Promise<File[]>;
  encodeJpeg: JpegEncoder;
  makeLocalUrl: (file: File) => string;
  chooseSource: ImagePicker['chooseSource'];
  showAlert: ImagePicker['showAlert'];
}

const browserSteps: WebImagePickerSteps = {
  chooseFiles: chooseImageFiles,
  encodeJpeg: canvasJpegEncoder,
  makeLocalUrl: (file) => URL.createObjectURL(file),
  chooseSource: showWebActionSheet,
  // An empty message shows the title alone, without trailing blank lines.
  showAlert: (title, message) => window.alert(message ? `${title}\n\n${message}` : title),
};

export function createWebImagePicker(overrides: Partial<WebImagePickerSteps> = {}): ImagePicker {
  // Overrides win over the browser steps; a key present with the value undefined also wins, so
  // leave out the steps that should stay.
  const steps: WebImagePickerSteps = { ...browserSteps, ...overrides };

  // Encodes before making the URL, so a file that fails to encode gets no URL.
  async function toPickerImage(file: File, options: ImagePickerOptions): Promise<PickerImage> {
    let encoded;
    try {
      encoded = await steps.encodeJpeg(file, {
        maxWidth: options.width,
        maxHeight: options.height,
        quality: options.compressImageQuality,
      });
    } catch {
      // Every encoder failure ends up under this one code, and the original error is not passed
      // on.
      throw new ImagePickerError(E_CANNOT_READ_IMAGE, `Cannot read "${file.name}" as an image`);
    }
    return {
      path: steps.makeLocalUrl(file),
      data: options.includeBase64 ? encoded.base64 : undefined,
      mime: 'image/jpeg',
      width: encoded.width,
      height: encoded.height,
    };
  }

  async function pick(options: ImagePickerOptions, camera: boolean): Promise<PickerImage[]> {
    const files = await steps.chooseFiles({ multiple: !camera && Boolean(options.multiple), camera });
    // Cuts the list again in case the file choice returned more than requested.
    const chosen = camera || !options.multiple ? files.slice(0, 1) : files;
    // Results keep the order of the files, and one unreadable file rejects the whole pick.
    return Promise.all(chosen.map((file) => toPickerImage(file, options)));
  }

  return {
    chooseSource: (options, cancelButtonIndex) => steps.chooseSource(options, cancelButtonIndex),
    // Relies on the file choice rejecting rather than resolving to an empty list, as
    // chooseImageFiles does.
    openCamera: async (options) => (await pick(options, true))[0]!,
    openPicker: (options) => pick(options, false),
    showAlert: (title, message) => steps.showAlert(title, message),
  };
}
