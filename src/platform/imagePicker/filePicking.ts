import { E_PICKER_CANCELLED, ImagePickerError } from './types';

export interface FileRequest {
  multiple: boolean;
  /** Ask the browser for the camera rather than the file chooser. */
  camera: boolean;
}

/** Lets the user choose image files through a hidden file input; rejects as cancelled when none is chosen. */
export function chooseImageFiles(request: FileRequest): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = request.multiple;
    if (request.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';

    const finish = (files: File[]) => {
      input.remove();
      if (files.length > 0) resolve(files);
      else reject(new ImagePickerError(E_PICKER_CANCELLED, 'User cancelled image selection'));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });

    document.body.append(input);
    input.click();
  });
}
