export * from './dateTimeHelpers';
export * from './textHelpers';
export * from './utils';
export { type PickedImage, JPEG_DATA_PREFIX } from './pickedImage';
export { useDebouncedQuery, SEARCH_DEBOUNCE_MS, type DebouncedQuery } from './useDebouncedQuery';
export { useImagePicker, type ImagePickerHook, type PickImageRequest, type PickedImages } from './useImagePicker';
