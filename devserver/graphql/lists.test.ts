/*
 * Checks the shared list helpers against small in-memory records, so no server, schema or session
 * is involved. Filter cases go through `where`, which runs `listPage` and reduces the answer to
 * ids, so an expected value shows both which records matched and their order. Sorting and paging
 * call `listPage` directly, because they also look at missing fields and at the page figures. The
 * records are shared between cases and `listPage` sorts a filtered copy, so the cases don't depend
 * on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import { listPage, valuesAt, type FilterItem } from './lists.ts';

/**
 * The gaps are deliberate test data: `w1` has a null assignee and `w4` has no such key, and both
 * must count as empty. `w2` has an empty group list, and `w4` starts its title in lower case.
 */
const ORDERS = [
  {
    id: 'w1',
    altId: 7,
    title: 'Leaking tap',
    status: 'submitted',
    assignee: null,
    groups: [{ id: 'g1' }],
    end: '2024-05-01T12:00:00.000Z',
  },
  {
    id: 'w2',
    altId: 12,
    title: 'Broken light',
    status: 'accepted',
    assignee: { id: 'p1' },
    groups: [],
    end: '2024-05-03T12:00:00.000Z',
  },
  {
    id: 'w3',
    altId: 3,
    title: 'Door stuck',
    status: 'done',
    assignee: { id: 'p2' },
    groups: [{ id: 'g1' }, { id: 'g2' }],
    end: '2024-05-10T12:00:00.000Z',
  },
  {
    id: 'w4',
    altId: 30,
    title: 'tap drips',
    status: 'on_hold',
    groups: [{ id: 'g2' }],
    end: '2024-06-01T12:00:00.000Z',
  },
];
const ids = (items: { id: string }[]) => items.map((item) => item.id);
/**
 * Puts the items under `items`, so all of them must hold. Without `sortBy` or `page` the ids come
 * back in the order of `ORDERS`.
 */
const where = (...items: FilterItem[]) => ids(listPage(ORDERS, { filter: { items } }).items);

describe('list filters', () => {
  // Each row holds a title, one filter item and the matching ids; `%s` prints the title alone. The
  // number case matches digits inside the text of `altId`: "3" is found in 3 and in 30, but not in
  // 7 or 12.
  it.each<[string, FilterItem, string[]]>([
    ['EQUALS null asks for an empty field', { field: 'assignee', operator: 'EQUALS', value: null }, ['w1', 'w4']],
    ['EQUALS compares a record by its id', { field: 'assignee', operator: 'EQUALS', value: 'p1' }, ['w2']],
    ['EQUALS on a dotted path', { field: 'assignee.id', operator: 'EQUALS', value: 'p2' }, ['w3']],
    ['CONTAINED_IN', { field: 'status', operator: 'CONTAINED_IN', value: ['accepted', 'on_hold'] }, ['w2', 'w4']],
    ['CONTAINED_IN against a list field', { field: 'groups', operator: 'CONTAINED_IN', value: ['g2'] }, ['w3', 'w4']],
    ['CONTAINS ignores case', { field: 'title', operator: 'CONTAINS', value: 'TAP' }, ['w1', 'w4']],
    [
      'CONTAINS the empty text matches all',
      { field: 'title', operator: 'CONTAINS', value: '' },
      ['w1', 'w2', 'w3', 'w4'],
    ],
    ['CONTAINS on a number', { field: 'altId', operator: 'CONTAINS', value: '3' }, ['w3', 'w4']],
    [
      'DATE_RANGE includes both ends',
      {
        field: 'end',
        operator: 'DATE_RANGE',
        value: { start: '2024-05-03T12:00:00.000Z', end: '2024-05-10T12:00:00.000Z' },
      },
      ['w2', 'w3'],
    ],
    [
      'DATE_RANGE open at the end',
      { field: 'end', operator: 'DATE_RANGE', value: { start: '2024-05-05T00:00:00Z' } },
      ['w3', 'w4'],
    ],
    ['GREATER_THAN a moment', { field: 'end', operator: 'GREATER_THAN', value: '2024-05-10T12:00:00.000Z' }, ['w4']],
  ])('%s', (_case, item, expected) => {
    expect(where(item)).toEqual(expected);
  });

  it('requires every item and one of the alternatives', () => {
    const search = (text: string): FilterItem[] => [
      { field: 'title', operator: 'CONTAINS', value: text },
      { field: 'altId', operator: 'CONTAINS', value: text },
    ];
    // The empty assignee leaves `w1` and `w4`, while the search for "3" finds `w3` (3) and `w4`
    // (30). Only `w4` meets both conditions.
    const filter = { items: [{ field: 'assignee', operator: 'EQUALS', value: null }], orItems: search('3') };
    expect(ids(listPage(ORDERS, { filter }).items)).toEqual(['w4']);
    expect(ids(listPage(ORDERS, { filter: { items: [], orItems: search('door') } }).items)).toEqual(['w3']);
    // An empty `orItems` sets no condition; if it were read as "one of none", no record would
    // pass.
    expect(ids(listPage(ORDERS, { filter: { items: [], orItems: [] } }).items)).toHaveLength(4);
  });

  it('refuses what it cannot answer rather than answering everything', () => {
    // The call is wrapped in a function so that `expect` can catch the throw, which comes while
    // the first record is being tested.
    expect(() => where({ field: 'status', operator: 'CONTAINED_IN', value: 'done' })).toThrow('needs a list');
    expect(() => where({ field: 'status', operator: 'LIKE', value: 'd%' })).toThrow('Unsupported filter operator LIKE');
  });

  it('reads dotted paths through lists', () => {
    expect(valuesAt({ groups: [{ id: 'g1' }, { id: 'g2' }] }, 'groups.id')).toEqual(['g1', 'g2']);
    // A null halfway along the path gives no values instead of an error.
    expect(valuesAt({ building: null }, 'building.id')).toEqual([]);
  });
});

describe('list sorting', () => {
  // Holds mixed case, a record without a name, and two numbered names that plain text order would
  // put the other way round.
  const SITES = [{ name: 'beta' }, { name: 'Gamma' }, { name: 'alpha' }, {}, { name: 'Site 10' }, { name: 'Site 9' }];

  it('orders text the way people read it, records without the field last', () => {
    const names = (desc: boolean) =>
      listPage(SITES, { sortBy: { field: 'name', desc } }).items.map((site) => site.name);
    expect(names(false)).toEqual(['alpha', 'beta', 'Gamma', 'Site 9', 'Site 10', undefined]);
    expect(names(true)).toEqual(['Site 10', 'Site 9', 'Gamma', 'beta', 'alpha', undefined]);
  });

  it('orders numbers and moments by value', () => {
    // The numbers sort as 3, 7, 12, 30; compared as text they would run 12, 3, 30, 7.
    expect(ids(listPage(ORDERS, { sortBy: { field: 'altId' } }).items)).toEqual(['w3', 'w1', 'w2', 'w4']);
    expect(ids(listPage(ORDERS, { sortBy: { field: 'end', desc: true } }).items)).toEqual(['w4', 'w3', 'w2', 'w1']);
  });
});

describe('list pages', () => {
  const forty = Array.from({ length: 40 }, (_, index) => ({ id: `r${index}` }));

  // `end` is exclusive and stops at the last record. A skip of 45 over 40 records is pulled back
  // to 40, so start and end meet and the page is empty.
  it.each([
    [{ limit: 15, skip: 0 }, { total: 40, start: 0, end: 15 }, 15],
    [{ limit: 15, skip: 30 }, { total: 40, start: 30, end: 40 }, 10],
    [{ limit: 15, skip: 45 }, { total: 40, start: 40, end: 40 }, 0],
    [{ limit: 1000000, skip: 0 }, { total: 40, start: 0, end: 40 }, 40],
    [undefined, { total: 40, start: 0, end: 40 }, 40],
  ])('page %o answers %o', (page, info, count) => {
    const answer = listPage(forty, { page });
    expect(answer.page).toEqual(info);
    expect(answer.items).toHaveLength(count);
  });

  it('counts the matching records, not the page', () => {
    const answer = listPage(ORDERS, {
      page: { limit: 1, skip: 1 },
      filter: { items: [{ field: 'groups', operator: 'EQUALS', value: 'g1' }] },
    });
    // `w1` and `w3` are in group `g1`, so the total is 2. Skipping one leaves `w3`, the record at
    // index 2, on a page from 1 to 2.
    expect(answer).toEqual({ items: [ORDERS[2]], page: { total: 2, start: 1, end: 2 } });
  });
});
