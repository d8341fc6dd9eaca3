/**
 * Maps size names to picture dimensions and to the greatest width of the detail text below, which
 * equals the picture's width.
 */
export type ProfileImageSize = 'small' | 'medium' | 'med-large' | 'large';

const SIZES: Readonly<Record<ProfileImageSize, { width: number; height: number; detailMaxWidth: number }>> = {
  small: { width: 45, height: 45, detailMaxWidth: 45 },
  medium: { width: 60, height: 60, detailMaxWidth: 60 },
  'med-large': { width: 80, height: 60, detailMaxWidth: 80 },
  large: { width: 90, height: 90, detailMaxWidth: 90 },
};

/** Any unknown size is the small one. */
export function profileSize(size: string | undefined) {
  // The own-property check keeps inherited names out: "toString" would otherwise return a function
  // instead of a size.
  return size && Object.prototype.hasOwnProperty.call(SIZES, size) ? SIZES[size as ProfileImageSize] : SIZES.small;
}
