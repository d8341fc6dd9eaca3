import { getAttachmentName } from '@/domain';

// Control characters have no place in a file name.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The name an attachment is saved under: its display name reduced to a plain base name, without folders,
 * so a stored name like "x_../../notes.txt" cannot reach outside the folder it is written to.
 */
export function attachmentSaveName(fileName: string): string {
  const base = getAttachmentName(fileName).split(/[\\/]/).pop() ?? '';
  const name = base.replace(CONTROL_CHARACTERS, '').trim();
  if (name === '' || name === '.' || name === '..') throw new Error(`No file name to save "${fileName}" under`);
  return name;
}
