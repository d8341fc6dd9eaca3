export interface JpegLimits {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

export interface EncodedJpeg {
  /** Base64 JPEG bytes without the data-text prefix. */
  base64: string;
  width: number;
  height: number;
}

export type JpegEncoder = (image: Blob, limits: JpegLimits) => Promise<EncodedJpeg>;

/** The size that fits the box with the image's proportions kept; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/** Resizes and re-encodes an image with a canvas; the browser decodes whatever image type it can. */
export const canvasJpegEncoder: JpegEncoder = async (image, limits) => {
  const bitmap = await createImageBitmap(image);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, limits.maxWidth, limits.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context for the image');
    // JPEG has no transparency; transparent parts become white rather than black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const dataText = canvas.toDataURL('image/jpeg', limits.quality);
    if (!dataText.startsWith(JPEG_DATA_PREFIX)) throw new Error('The browser could not encode a JPEG');
    return { base64: dataText.slice(JPEG_DATA_PREFIX.length), ...size };
  } finally {
    bitmap.close();
  }
};
