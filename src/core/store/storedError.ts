import type { StoredError } from './records';

/**
 * A plain copy of an error for the store. Backend errors are class instances
 * whose fields would not survive the device write, and only `message` is read.
 */
export function toStoredError(error: unknown): StoredError {
  if (typeof error === 'object' && error !== null) {
    const { code, message, title } = error as Record<string, unknown>;
    const stored: StoredError = { message: typeof message === 'string' ? message : String(message ?? '') };
    if (typeof code === 'number') stored.code = code;
    if (typeof title === 'string') stored.title = title;
    return stored;
  }
  return { message: typeof error === 'string' ? error : String(error ?? '') };
}
