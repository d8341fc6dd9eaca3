import { type ParseObject, fileUrl, readAttribute, readPointer } from './parseWire';

export type MappedRecord = { id: string } & Record<string, unknown>;

/**
 * A record with the object's id and each listed attribute (absent when unset). One file attribute lands
 * in `imageUrl`; a list of them each under its own name. Pointer fields copy named fields of the
 * pointed-to object onto the record.
 */
export function mapParseToObject(
  object: ParseObject,
  attributes: readonly string[],
  fileAttributes?: string | readonly string[],
  pointerFields?: Readonly<Record<string, readonly string[]>>,
): MappedRecord {
  const record: MappedRecord = { id: object.objectId };
  for (const attribute of attributes) {
    const value = readAttribute(object, attribute);
    if (value !== undefined) record[attribute] = value;
  }
  if (typeof fileAttributes === 'string') {
    const url = fileUrl(object, fileAttributes);
    if (url !== undefined) record.imageUrl = url;
  } else if (fileAttributes) {
    for (const attribute of fileAttributes) {
      const url = fileUrl(object, attribute);
      if (url !== undefined) record[attribute] = url;
    }
  }
  for (const [pointer, fields] of Object.entries(pointerFields ?? {})) {
    const target = readPointer(object, pointer);
    if (!target) continue;
    for (const field of fields) {
      const value = readAttribute(target, field);
      if (value !== undefined) record[field] = value;
    }
  }
  return record;
}

/** The `name` of the object a pointer attribute points to. */
export function getObjectName(object: ParseObject, pointer: string): string | undefined {
  const target = readPointer(object, pointer);
  const name = target ? readAttribute(target, 'name') : undefined;
  return typeof name === 'string' ? name : undefined;
}
