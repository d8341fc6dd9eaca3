/*
 * Holds the one picker its callers share: the browser picker is built on the first request and
 * kept until a test replaces or clears it.
 */
import type { ImagePicker } from './types';
import { createWebImagePicker } from './webImagePicker';

export * from './types';
export { createWebImagePicker, type WebImagePickerSteps } from './webImagePicker';
export { fitWithin } from './jpegEncoder';

let bound: ImagePicker | undefined;

export function getImagePicker(): ImagePicker {
  bound ??= createWebImagePicker();
  return bound;
}

/** Replaces the picker; undefined brings back the browser one. */
export function setImagePickerForTesting(picker: ImagePicker | undefined): void {
  bound = picker;
}
