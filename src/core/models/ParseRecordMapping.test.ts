/*
 * Checks how `mapParseToObject` flattens a Parse record into a plain object, and how
 * `getObjectName` reads a pointed-to object's name. One shared record feeds the cases: it holds
 * set, zero and null attributes, dates, files, a full object and a bare pointer.
 */
import { getObjectName, mapParseToObject } from './ParseRecordMapping';
import type { ParseObject } from './parseWire';
import { wireDate, wireFile } from './testing/parseFixtures';

const record: ParseObject = {
  __type: 'Object',
  className: 'Thing',
  objectId: 't-1',
  title: 'Lamp',
  count: 0,
  at: wireDate('2026-03-08T07:00:00.000Z'),
  missing: null,
  photo: wireFile('lamp.jpg'),
  plan: wireFile('plan.pdf'),
  owner: { __type: 'Object', className: 'Person', objectId: 'o-1', name: 'Eve', email: 'eve@example.com' },
  bare: { __type: 'Pointer', className: 'Person', objectId: 'o-2' },
};

describe('mapParseToObject', () => {
  it('copies the listed attributes, dates as ISO texts, and leaves unset ones absent', () => {
    const mapped = mapParseToObject(record, ['title', 'count', 'at', 'missing', 'neverSent']);
    expect(mapped).toEqual({ id: 't-1', title: 'Lamp', count: 0, at: '2026-03-08T07:00:00.000Z' });
    // `toEqual` ignores keys whose value is undefined, so absence needs its own check.
    expect(Object.keys(mapped)).not.toContain('missing');
    // A round trip through JSON would turn a `Date` into text and drop undefined keys, so equality
    // shows the result is plain data.
    expect(JSON.parse(JSON.stringify(mapped))).toEqual(mapped);
  });

  it.each([
    ['one name, as imageUrl', 'photo', { id: 't-1', imageUrl: 'https://files.example.com/lamp.jpg' }],
    [
      'a list, each under its name',
      ['photo', 'plan', 'nothing'],
      { id: 't-1', photo: 'https://files.example.com/lamp.jpg', plan: 'https://files.example.com/plan.pdf' },
    ],
    ['an unset one, absent', 'nothing', { id: 't-1' }],
  ])('reads file attributes given as %s', (_case, files, expected) => {
    expect(mapParseToObject(record, [], files)).toEqual(expected);
  });

  it('copies fields of pointed-to objects that are set', () => {
    // `bare` lacks a name and `gone` isn't on the record: neither adds a key nor overwrites the
    // owner's name.
    expect(mapParseToObject(record, [], undefined, { owner: ['name', 'email'], bare: ['name'], gone: ['x'] })).toEqual({
      id: 't-1',
      name: 'Eve',
      email: 'eve@example.com',
    });
  });

  it('reads the name of a pointed-to object', () => {
    expect(getObjectName(record, 'owner')).toBe('Eve');
    expect(getObjectName(record, 'bare')).toBeUndefined();
    expect(getObjectName(record, 'gone')).toBeUndefined();
  });
});
