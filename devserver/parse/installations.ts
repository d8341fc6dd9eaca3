/*
 * Creates and updates installation rows under the schema rules of the real server. Both handlers
 * run their checks before they touch a row, so a refused save changes neither the row nor the
 * learnt field types. Field types are shared by all rows through `state.installationFieldTypes`:
 * the first accepted write of a new field fixes its type for every later save. A create whose
 * installationId is already known becomes an update of that row.
 */
import { newObjectId, type InstallationRecord } from '../state.ts';
import { ParseCode, ParseError } from './errors.ts';
import type { ParseHandler } from './types.ts';
import { nowIso } from '../clock.ts';

// The class's own fields, typed before anything is written; other fields take the type of their first write.
const SYSTEM_FIELDS: Record<string, string> = {
  installationId: 'String',
  deviceToken: 'String',
  channels: 'Array',
  deviceType: 'String',
  pushType: 'String',
  GCMSenderId: 'String',
  timeZone: 'String',
  localeIdentifier: 'String',
  badge: 'Number',
  appVersion: 'String',
  appName: 'String',
  appIdentifier: 'String',
  parseVersion: 'String',
  ACL: 'ACL',
};

// Fields that identify a row: a save may repeat them but never change them.
const IMMUTABLE_FIELDS = ['installationId', 'deviceType'] as const;

/**
 * A letter must come first, so '_x' and '1x' are refused as well as 'app-name'.
 */
const FIELD_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

function isOperation(value: unknown): value is { __op: unknown } {
  return typeof value === 'object' && value !== null && '__op' in value;
}

/** The schema type of a value as it arrives on the wire; undefined for null, which fits any field. */
function typeOf(key: string, value: unknown): string | undefined {
  // Undefined makes `checkSchema` skip the field, so a null neither clashes with a known type nor
  // fixes a new one.
  if (value === null) return undefined;
  if (Array.isArray(value)) return 'Array';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return 'Number';
  if (typeof value === 'boolean') return 'Boolean';
  if (key === 'ACL') return 'ACL';
  const { __type, className } = value as { __type?: unknown; className?: unknown };
  // The class is part of the type: a pointer to Person doesn't fit a field that holds
  // Pointer<_User>.
  if (__type === 'Pointer') return `Pointer<${String(className)}>`;
  return typeof __type === 'string' ? __type : 'Object';
}

/** Refuses what the real server's schema refuses, before anything is written; then fixes new fields' types. */
function checkSchema(learntTypes: Map<string, string>, fields: Record<string, unknown>): void {
  // New types are collected here and copied to the shared map only after the loop. If a later
  // field is refused, the earlier ones must not have fixed a type for a save that never happened.
  const learnt = new Map<string, string>();
  for (const [key, value] of Object.entries(fields)) {
    if (!FIELD_NAME.test(key)) throw new ParseError(ParseCode.INVALID_KEY_NAME, `invalid field name: ${key}`);
    if (isOperation(value)) {
      if (value.__op !== 'Delete') {
        throw new ParseError(ParseCode.INCORRECT_TYPE, `Unsupported operation ${String(value.__op)} on ${key}.`);
      }
      // A Delete carries no value, so there is no type to compare or learn. `applyFields` relies
      // on this check: it treats each operation as a Delete.
      continue;
    }
    const got = typeOf(key, value);
    if (!got) continue;
    const expected = Object.hasOwn(SYSTEM_FIELDS, key) ? SYSTEM_FIELDS[key] : learntTypes.get(key);
    if (expected === undefined) learnt.set(key, got);
    else if (expected !== got) {
      throw new ParseError(
        ParseCode.INCORRECT_TYPE,
        `schema mismatch for _Installation.${key}; expected ${expected} but got ${got}`,
      );
    }
  }
  for (const [key, type] of learnt) learntTypes.set(key, type);
}

/**
 * Merges into the row: fields that the save doesn't name stay as they are.
 */
function applyFields(row: InstallationRecord, fields: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(fields)) {
    if (isOperation(value)) {
      delete row.fields[key];
    } else {
      row.fields[key] = value;
    }
  }
  row.updatedAt = nowIso();
}

export const createInstallation: ParseHandler = ({ state, fields, installationId: requestInstallationId, baseUrl }) => {
  // The id in the body wins over the one that came with the request.
  const installationId = typeof fields.installationId === 'string' ? fields.installationId : requestInstallationId;
  if (!installationId && typeof fields.deviceToken !== 'string') {
    throw new ParseError(
      ParseCode.MISSING_REQUIRED_FIELD,
      'at least one ID field (deviceToken, installationId) must be specified in this operation',
    );
  }
  if (typeof fields.deviceType !== 'string' || fields.deviceType === '') {
    throw new ParseError(ParseCode.MISSING_REQUIRED_FIELD, 'deviceType must be specified in this operation');
  }
  checkSchema(state.installationFieldTypes, fields);
  // A client that lost its objectId saves as if new; matching on installationId keeps one row per
  // device. The answer then has no 201 and no objectId, just `updatedAt`.
  const existing = installationId ? state.findInstallationByInstallationId(installationId) : undefined;
  if (existing) {
    applyFields(existing, fields);
    return { body: { updatedAt: existing.updatedAt } };
  }
  const now = nowIso();
  const row: InstallationRecord = { objectId: newObjectId(), createdAt: now, updatedAt: now, fields: {} };
  // Writes the id into the row even when it came only with the request and not among the fields.
  applyFields(row, installationId ? { ...fields, installationId } : fields);
  // `applyFields` has stamped a time of its own; this makes a new row's `updatedAt` equal its
  // `createdAt` again.
  row.updatedAt = now;
  state.installations.set(row.objectId, row);
  return {
    status: 201,
    body: { objectId: row.objectId, createdAt: row.createdAt },
    headers: { Location: `${baseUrl}classes/_Installation/${row.objectId}` },
  };
};

export const updateInstallation: ParseHandler = ({ state, fields }, objectId) => {
  const row = state.installations.get(objectId);
  // The client answers "not found" by saving the installation anew.
  if (!row) throw new ParseError(ParseCode.OBJECT_NOT_FOUND, 'Object not found.');
  for (const key of IMMUTABLE_FIELDS) {
    // Leaving the field out or repeating it is fine: 'ios' over 'ios' passes, 'android' over 'ios'
    // gives 136. A Delete operation is an object, never equal to the stored text, so it is refused
    // too.
    if (fields[key] !== undefined && fields[key] !== row.fields[key]) {
      throw new ParseError(ParseCode.CHANGED_IMMUTABLE_FIELD, `${key} may not be changed in this operation`);
    }
  }
  checkSchema(state.installationFieldTypes, fields);
  applyFields(row, fields);
  return { body: { updatedAt: row.updatedAt } };
};
