import { newObjectId, type InstallationRecord } from '../state.ts';
import { ParseCode, ParseError } from './errors.ts';
import type { ParseHandler } from './types.ts';

function applyFields(row: InstallationRecord, fields: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'object' && value !== null && '__op' in value) {
      const op = (value as { __op: unknown }).__op;
      if (op !== 'Delete')
        throw new ParseError(ParseCode.INCORRECT_TYPE, `Unsupported operation ${String(op)} on ${key}.`);
      delete row.fields[key];
    } else {
      row.fields[key] = value;
    }
  }
  row.updatedAt = new Date().toISOString();
}

export const createInstallation: ParseHandler = ({ state, fields, installationId: requestInstallationId, baseUrl }) => {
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
  const existing = installationId ? state.findInstallationByInstallationId(installationId) : undefined;
  if (existing) {
    applyFields(existing, fields);
    return { body: { updatedAt: existing.updatedAt } };
  }
  const now = new Date().toISOString();
  const row: InstallationRecord = { objectId: newObjectId(), createdAt: now, updatedAt: now, fields: {} };
  applyFields(row, installationId ? { ...fields, installationId } : fields);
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
  if (fields.installationId !== undefined && fields.installationId !== row.fields.installationId) {
    throw new ParseError(ParseCode.CHANGED_IMMUTABLE_FIELD, 'installationId may not be changed in this operation');
  }
  applyFields(row, fields);
  return { body: { updatedAt: row.updatedAt } };
};
