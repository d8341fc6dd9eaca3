/*
 * Checks how spaces are built from Parse records and from GraphQL records, how they are grouped by
 * site, and when they count as free. The Parse tests override parts of the parseSpace fixture,
 * while the GraphQL tests share one literal space and site whose empty fields trigger the
 * fallbacks. The grouping tests use minimal spaces and compare names and ids in order.
 */
import { ModelConversionError } from './conversionError';
import type { SiteRef, SpaceDetails } from './gqlTypes';
import { convertGQLSpace, convertSpace, isNoCostSpace, mapSpacesBySite } from './spaceModel';
import { parseSpace, wireFile } from './testing/parseFixtures';
import type { Space } from './types';

describe('convertSpace', () => {
  it('builds the space with its category, site and property, as plain JSON', () => {
    const space = convertSpace(parseSpace());
    // The image appears twice: as imageUrl and as the chosen effectiveImage. The site's name
    // equals the property's because convertSpace takes both from the property. Pointers that are
    // unset come out as null, not absent.
    expect(space).toMatchObject({
      id: 'space-1',
      name: 'Board Room',
      rate: 25,
      imageUrl: 'https://files.example.com/board.jpg',
      effectiveImage: { url: 'https://files.example.com/board.jpg' },
      hours: [
        [0, 0],
        [8, 20],
        [8, 20],
        [8, 20],
        [8, 20],
        [8, 20],
        [0, 0],
      ],
      category: {
        id: 'cat-1',
        name: 'Meeting Rooms',
        reservationType: 'full',
        minDuration: 60,
        durationInterval: 30,
        image: { url: 'https://files.example.com/rooms.jpg' },
      },
      configurations: [{ id: 'conf-1', name: 'U-shape', capacity: 10 }],
      cancellationPolicy: null,
      consentForm: null,
      questionnaire: null,
      property: { id: 'prop-1', name: 'Harbour Point' },
      site: { id: 'site-1', name: 'Harbour Point' },
    });
    // The round trip would turn a leftover Date into text and so reveal it; keys holding undefined
    // are ignored by toEqual.
    expect(JSON.parse(JSON.stringify(space))).toEqual(space);
  });

  it('leaves missing files and optional parts absent, and falls back to the category image and site hours', () => {
    // Removing three attributes at once tests both fallbacks and the empty configuration list on
    // the same space.
    const space = convertSpace(parseSpace({ image: undefined, configurations: undefined, hours: undefined }));
    // The key itself must be gone, not merely hold undefined.
    expect(space).not.toHaveProperty('imageUrl');
    expect(space).not.toHaveProperty('maxDurationConstraint');
    expect(space.category).not.toHaveProperty('icon');
    // An unset list converts to an empty one, so reading its first entry is harmless and gives
    // undefined.
    expect(space.configurations[0]).toBeUndefined();
    expect(space.effectiveImage).toEqual({ url: 'https://files.example.com/rooms.jpg' });
    expect(space.hours?.[1]).toEqual([8, 20]);
  });

  it("prefers the space's own hours", () => {
    // 6 to 22 differs from the fixture's 8 to 20, so a result taken from the site would be
    // noticed.
    const hours = Array.from({ length: 7 }, () => [6, 22]);
    expect(convertSpace(parseSpace({ hours })).hours).toEqual(hours);
  });

  it('converts the policy, consent form and questionnaire pointers', () => {
    const space = convertSpace(
      parseSpace({
        cancellationPolicy: {
          __type: 'Object',
          className: 'P',
          objectId: 'cp',
          name: 'Flexible',
          notes: ['Free until 24 hours before', 'Half after that'],
          url: 'https://orvane.test/policy',
        },
        consentForm: { __type: 'Object', className: 'C', objectId: 'cf', title: 'Rules', document: wireFile('r.pdf') },
        questionnaire: { __type: 'Object', className: 'Q', objectId: 'q', name: 'Q1', schemas: [{ name: 'a' }] },
      }),
    );
    // The wire's own "__type" and className must not leak into the converted record, which toEqual
    // would report.
    expect(space.cancellationPolicy).toEqual({
      id: 'cp',
      name: 'Flexible',
      notes: ['Free until 24 hours before', 'Half after that'],
      url: 'https://orvane.test/policy',
    });
    // A document keeps its file name beside the URL, whereas images are reduced to the URL.
    expect(space.consentForm).toEqual({
      id: 'cf',
      title: 'Rules',
      document: { name: 'r.pdf', url: 'https://files.example.com/r.pdf' },
    });
    expect(space.questionnaire).toEqual({ id: 'q', name: 'Q1', schemas: [{ name: 'a' }] });
  });

  // In the last row the bare pointer has an objectId, so it passes as a site, and the conversion
  // fails one step later because it carries no property. The message still names the space, not
  // the site.
  it.each([
    ['category', { category: undefined }],
    ['site', { site: null }],
    ["site's property", { site: { __type: 'Pointer', className: 'Location', objectId: 'site-1' } }],
  ])('fails clearly without its %s', (part, overrides) => {
    const convert = () => convertSpace(parseSpace(overrides));
    expect(convert).toThrow(ModelConversionError);
    expect(convert).toThrow(`Cannot convert space "space-1": its ${part} is missing`);
  });
});

describe('convertGQLSpace', () => {
  const site: SiteRef = { id: 'site-9', hours: [[9, 17]], propertyId: 'prop-9', propertyName: 'Elm Yard' };
  // The null hours and image make the site's hours and the category's image step in. The null rate
  // has no fallback and must stay null.
  const gqlSpace: SpaceDetails = {
    id: 'gs-1',
    name: 'Desk 4',
    rate: null,
    hours: null,
    effectiveImage: null,
    category: { id: 'cat-2', reservationType: 'desk', image: { url: 'https://files.example.com/desks.jpg' } },
    configurations: [{ id: 'c', image: { name: 'c.jpg', url: 'https://files.example.com/c.jpg' } }],
  };

  it('keeps the fields and adds image, hours, property and site', () => {
    // The spread states that other fields pass unchanged, and the lines after it list what is
    // replaced or added. Time limits that come out undefined need no mention, since toEqual skips
    // them.
    expect(convertGQLSpace(gqlSpace, site)).toEqual({
      ...gqlSpace,
      effectiveImage: { url: 'https://files.example.com/desks.jpg' },
      hours: [[9, 17]],
      cancellationPolicy: null,
      consentForm: null,
      questionnaire: null,
      property: { id: 'prop-9', name: 'Elm Yard' },
      site: { id: 'site-9', name: 'Elm Yard' },
    });
  });

  it("prefers the space's own image and hours", () => {
    // Both sources now hold a value, so this shows which one wins, where the previous test showed
    // just the fallback.
    const own: SpaceDetails = {
      ...gqlSpace,
      effectiveImage: { url: 'https://files.example.com/own.jpg' },
      hours: [[7, 19]],
    };
    expect(convertGQLSpace(own, site)).toMatchObject({
      effectiveImage: { url: 'https://files.example.com/own.jpg' },
      hours: [[7, 19]],
    });
  });
});

describe('mapSpacesBySite', () => {
  // Grouping reads the id and name of the site, so the cast stands in for the rest of a space.
  const space = (id: string, siteId: string, siteName: string) =>
    ({ id, site: { id: siteId, name: siteName } }) as Space;
  // Sections become pairs of a name and its space ids, which puts the order of sections and the
  // order within them under test.
  const ids = (sections: ReturnType<typeof mapSpacesBySite>) =>
    sections.map((section) => [section.name, section.data.map((item) => item.id)]);

  // In the second row the names sort to A, B, C and then B moves to the front, while its spaces 2
  // and 4 keep their input order. In the last row "B" precedes "b" because capitals come first in
  // plain text comparison, and the selection "none" matches no site and moves nothing.
  it.each([
    [
      'B selected, then A',
      [space('1', 'b', 'B'), space('2', 'a', 'A')],
      'b',
      [
        ['B', ['1']],
        ['A', ['2']],
      ],
    ],
    [
      'B selected, then A and C',
      [space('1', 'c', 'C'), space('2', 'b', 'B'), space('3', 'a', 'A'), space('4', 'b', 'B')],
      'b',
      [
        ['B', ['2', '4']],
        ['A', ['3']],
        ['C', ['1']],
      ],
    ],
    [
      'no selection: by name',
      [space('1', 'c', 'C'), space('2', 'a', 'A')],
      undefined,
      [
        ['A', ['2']],
        ['C', ['1']],
      ],
    ],
    [
      'plain text order',
      [space('1', 'x', 'b'), space('2', 'y', 'B')],
      'none',
      [
        ['B', ['2']],
        ['b', ['1']],
      ],
    ],
  ])('%s', (_case, spaces, selected, expected) => {
    expect(ids(mapSpacesBySite(spaces, selected))).toEqual(expected);
  });
});

describe('isNoCostSpace', () => {
  // Zero, null and undefined rates are equal in effect, and a missing space counts as free. One
  // non-zero rate of either kind is enough to make the answer false.
  it.each([
    [{ rate: 0, creditRate: 0 }, true],
    [{ rate: null, creditRate: undefined }, true],
    [{ rate: 25, creditRate: 0 }, false],
    [{ rate: 0, creditRate: 2 }, false],
    [undefined, true],
  ])('%j: %s', (space, expected) => {
    expect(isNoCostSpace(space)).toBe(expected);
  });
});
