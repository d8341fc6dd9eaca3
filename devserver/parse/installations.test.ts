// The installation rules of the real server on the raw wire: a save it refuses must be refused here too,
// or the app could ship one that only fails in production.
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';
import { TEST_INSTALLATION_ID } from '../testing/wire.ts';

const standIn = useStandIn();

const FIRST_SAVE = {
  channels: ['all'],
  deviceType: 'ios',
  installationId: TEST_INSTALLATION_ID,
  parseVersion: '8.7.1',
  appVersion: '1.0.0',
  version: 1,
  user: { __type: 'Pointer', className: '_User', objectId: 'uTenant001' },
};

/**
 * Expects 201, which the server gives only for a new row, so no row with the same installationId
 * may exist when this is called. The returned objectId is what `put` needs.
 */
async function created(fields: Record<string, unknown> = FIRST_SAVE): Promise<string> {
  const { status, body } = await standIn.parse('classes/_Installation', fields);
  expect(status).toBe(201);
  return body.objectId as string;
}

/**
 * `_method` comes after the spread, so no field in a test case can replace it.
 */
const put = (objectId: string, fields: Record<string, unknown>) =>
  standIn.parse(`classes/_Installation/${objectId}`, { ...fields, _method: 'PUT' });

/**
 * The whole answer to a refused save: code 101 comes with status 404, the other codes used here
 * with 400.
 */
const refusal = (code: number, error: string) => ({ status: code === 101 ? 404 : 400, body: { code, error } });

describe('installation saves', () => {
  it('take the same identity fields and the changed ones, and keep what was saved', async () => {
    const id = await created();
    const update = { deviceType: 'ios', installationId: TEST_INSTALLATION_ID, channels: ['all', 'user_u1'] };
    // `channels` is the one field that differs. `toMatchObject` then checks that fields the update
    // left out, such as `appVersion`, are still in the row.
    expect((await put(id, update)).status).toBe(200);
    expect(standIn.server.state.installations.get(id)?.fields).toMatchObject({
      ...FIRST_SAVE,
      channels: ['all', 'user_u1'],
    });
  });

  it.each([
    [
      'a changed deviceType',
      { deviceType: 'android' },
      refusal(136, 'deviceType may not be changed in this operation'),
    ],
    [
      'a changed installationId',
      { installationId: 'another-device' },
      refusal(136, 'installationId may not be changed in this operation'),
    ],
    [
      'a number where text was written',
      { appVersion: 2 },
      refusal(111, 'schema mismatch for _Installation.appVersion; expected String but got Number'),
    ],
    [
      'text where a number was written first',
      { version: '2' },
      refusal(111, 'schema mismatch for _Installation.version; expected Number but got String'),
    ],
    [
      'a pointer to another class',
      { user: { __type: 'Pointer', className: 'Person', objectId: 'p1' } },
      refusal(111, 'schema mismatch for _Installation.user; expected Pointer<_User> but got Pointer<Person>'),
    ],
    [
      'a field name outside letters, digits and underscores',
      { 'app-name': 'x' },
      refusal(105, 'invalid field name: app-name'),
    ],
  ])('refuse %s and change nothing', async (_case, fields, answer) => {
    const id = await created();
    // Saves change the row's fields object in place, so without a deep copy the later comparison
    // would hold the object against itself and pass whatever happened.
    const before = structuredClone(standIn.server.state.installations.get(id)?.fields);
    // The valid `channels` change goes along with each refused field. If the server wrote fields
    // one by one while checking, 'changed' would be left in the row.
    expect(await put(id, { channels: ['changed'], ...fields })).toEqual(answer);
    expect(standIn.server.state.installations.get(id)?.fields).toEqual(before);
  });

  it('fix a new field by its first write, on any row, until the data is reset', async () => {
    await created();
    // The first row wrote `version` as the number 1, which fixed the type as Number. Another
    // device sending the text '1' is therefore refused, although it has no row of its own yet.
    const other = { ...FIRST_SAVE, installationId: 'another-device', version: '1' };
    const mismatch = refusal(111, 'schema mismatch for _Installation.version; expected Number but got String');
    expect(await standIn.parse('classes/_Installation', other)).toEqual(mismatch);
    // The reset drops the learnt types along with the rows, so the same save now counts as the
    // first write of `version` and is accepted as a String.
    await standIn.control('reset', {});
    await created(other);
  });

  it('refuse a first save without deviceType, and a save to a row the server no longer has', async () => {
    const { deviceType: _, ...withoutType } = FIRST_SAVE;
    // The installationId is still there, so the check for an ID field passes and the missing
    // deviceType is what gets refused.
    expect(await standIn.parse('classes/_Installation', withoutType)).toEqual(
      refusal(135, 'deviceType must be specified in this operation'),
    );
    // Takes a real objectId and then empties the server, so the id was valid once but no longer
    // has a row.
    const id = await created();
    await standIn.control('reset', {});
    expect(await put(id, { channels: ['all'] })).toEqual(refusal(101, 'Object not found.'));
  });
});
