const IMAGE_NAME = /\.(?:jpg|jpeg|png|gif|tiff|tif|heif|heic|svg)$/;

/** Image extensions are recognised in lower case only. */
export function isImage(fileName: string): boolean {
  return IMAGE_NAME.test(fileName);
}

export function isPdf(fileName: string): boolean {
  return fileName.slice(-4).toLowerCase() === '.pdf';
}

/** Stored names carry a prefix up to the first "_"; the rest is what users see. */
export function getAttachmentName(fileName: string): string {
  return fileName.split('_').slice(1).join('_');
}

/** The text after the last "."; none for dot-files (.env.local too), names without a dot and names ending in one. */
export function getFileExtension(fileName: string): string {
  if (fileName.startsWith('.')) return '';
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return '';
  return fileName.slice(dot + 1);
}

/** Keeps ASCII letters, digits, ".", "_" and "-". */
export function removeSpecialChars(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]/g, '');
}
