/*
 * Checks the domain's enumerations, display tables and option lists against one another through
 * the public index. A hand-kept registry ties each table to its enumeration and, where there is
 * one, its option list, and the first test compares that registry with the real exports so that a
 * new table cannot be left out. The parameterised tests then walk the registry to check rows,
 * colours and option order. A second group walks the exported enumerations and checks that
 * membership and lookup are exact and do not see inherited object properties.
 */
import * as domain from '../index';
import {
  ORVColors,
  ORVErrorMessage,
  ORVPermission,
  ORVUIConfiguration,
  ORVUserRole,
  ORVWorkOrderStatus,
  ANNOUNCEMENT_SEND_STATUS_DISPLAY,
  PM_TASK_STATUS_DISPLAY,
  enumValues,
  getDisplayEntry,
  getOptionsFromEnum,
  isEnumValue,
  type DisplayEntry,
  type DisplayOption,
} from '../index';

/**
 * A string enum is at run time a plain object from member name to value, so this loose shape fits
 * them all.
 */
type Enumeration = Readonly<Record<string, string>>;
/**
 * Partial, because the subscription table has no rows and a lookup by an arbitrary string may find
 * nothing.
 */
type Table = Readonly<Partial<Record<string, Readonly<DisplayEntry>>>>;
/**
 * Ties a table to the enumeration whose values must be its keys. Leaving out `options` means the
 * table has no exported option list, and the option tests then skip it.
 */
interface Registration {
  enumeration: Enumeration;
  table: Table;
  options?: readonly DisplayOption[];
  /** The one table that deliberately has no rows. */
  empty?: true;
}

/**
 * The keys must equal the exported table names, since the first test compares the two sets. When
 * adding a table, add its entry here, with `options` if a list is exported too.
 */
const registry: Record<string, Registration> = {
  WORK_ORDER_STATUS_DISPLAY: {
    enumeration: domain.ORVWorkOrderStatus,
    table: domain.WORK_ORDER_STATUS_DISPLAY,
    options: domain.WORK_ORDER_STATUS_DISPLAY_OPTIONS,
  },
  WORK_ORDER_TICKET_TYPE_DISPLAY: {
    enumeration: domain.ORVWorkOrderTicketType,
    table: domain.WORK_ORDER_TICKET_TYPE_DISPLAY,
    options: domain.WORK_ORDER_TICKET_TYPE_OPTIONS,
  },
  WORK_ORDER_EVENT_TYPE_DISPLAY: {
    enumeration: domain.ORVWorkOrderEventType,
    table: domain.WORK_ORDER_EVENT_TYPE_DISPLAY,
  },
  WORK_ORDER_BILLING_STATUS_DISPLAY: {
    enumeration: domain.ORVWorkOrderBillingStatus,
    table: domain.WORK_ORDER_BILLING_STATUS_DISPLAY,
  },
  WORK_ORDER_BILLING_VERIFICATION_STATUS_DISPLAY: {
    enumeration: domain.ORVWorkOrderBillingVerificationStatus,
    table: domain.WORK_ORDER_BILLING_VERIFICATION_STATUS_DISPLAY,
  },
  WORK_ORDER_TAG_STATUS_DISPLAY: {
    enumeration: domain.ORVWorkOrderTagStatus,
    table: domain.WORK_ORDER_TAG_STATUS_DISPLAY,
    options: domain.WORK_ORDER_TAG_STATUS_DISPLAY_OPTIONS,
  },
  PM_TASK_STATUS_DISPLAY: {
    enumeration: domain.ORVPMTaskStatus,
    table: domain.PM_TASK_STATUS_DISPLAY,
    options: domain.PM_TASK_STATUS_DISPLAY_OPTIONS,
  },
  PM_TASK_EVENT_TYPE_DISPLAY: { enumeration: domain.ORVPMTaskEventType, table: domain.PM_TASK_EVENT_TYPE_DISPLAY },
  PM_TASK_TEMPLATE_STATUS_DISPLAY: {
    enumeration: domain.ORVPMTaskTemplateStatus,
    table: domain.PM_TASK_TEMPLATE_STATUS_DISPLAY,
  },
  PM_TASK_TEMPLATE_STEP_TYPES: {
    enumeration: domain.ORVPMTaskTemplateStepTypes,
    table: domain.PM_TASK_TEMPLATE_STEP_TYPES,
  },
  USER_ROLE_DISPLAY: { enumeration: domain.ORVUserRole, table: domain.USER_ROLE_DISPLAY },
  TIME_UNIT_DISPLAY: {
    enumeration: domain.ORVTimeUnit,
    table: domain.TIME_UNIT_DISPLAY,
    options: domain.TIME_UNIT_DISPLAY_OPTIONS,
  },
  SPACE_CATEGORY_TYPE_DISPLAY: { enumeration: domain.ORVSpaceCategoryType, table: domain.SPACE_CATEGORY_TYPE_DISPLAY },
  HOME_SCREEN_SECTION_TYPE_DISPLAY: {
    enumeration: domain.ORVHomeScreenSectionType,
    table: domain.HOME_SCREEN_SECTION_TYPE_DISPLAY,
  },
  QUICK_ACTION_TYPE_DISPLAY: {
    enumeration: domain.ORVQuickActionType,
    table: domain.QUICK_ACTION_TYPE_DISPLAY,
    options: domain.QUICK_ACTION_TYPE_OPTIONS,
  },
  EVENT_STATUS_DISPLAY: { enumeration: domain.ORVEventStatus, table: domain.EVENT_STATUS_DISPLAY },
  HIGHLIGHT_STATUS_DISPLAY: {
    enumeration: domain.ORVHighlightStatus,
    table: domain.HIGHLIGHT_STATUS_DISPLAY,
    options: domain.HIGHLIGHT_STATUS_OPTIONS,
  },
  RESERVATION_STATUS_DISPLAY: {
    enumeration: domain.ORVReservationStatus,
    table: domain.RESERVATION_STATUS_DISPLAY,
    options: domain.RESERVATION_STATUS_DISPLAY_OPTIONS,
  },
  ANNOUNCEMENT_CHANNEL_DISPLAY: {
    enumeration: domain.ORVAnnouncementChannel,
    table: domain.ANNOUNCEMENT_CHANNEL_DISPLAY,
    options: domain.ANNOUNCEMENT_CHANNEL_OPTIONS,
  },
  ANNOUNCEMENT_SEND_STATUS_DISPLAY: {
    enumeration: domain.ORVAnnouncementSendStatus,
    table: domain.ANNOUNCEMENT_SEND_STATUS_DISPLAY,
    options: domain.ANNOUNCEMENT_SEND_STATUS_OPTIONS,
  },
  COI_COVERAGE_STATUS_DISPLAY: {
    enumeration: domain.ORVCOICoverageStatus,
    table: domain.COI_COVERAGE_STATUS_DISPLAY,
    options: domain.COI_COVERAGE_STATUS_DISPLAY_OPTIONS,
  },
  VENDOR_EVENT_TYPE_DISPLAY: { enumeration: domain.ORVVendorEventType, table: domain.VENDOR_EVENT_TYPE_DISPLAY },
  CUSTOM_FIELD_DISPLAY: { enumeration: domain.ORVCustomFieldType, table: domain.CUSTOM_FIELD_DISPLAY },
  FLEX_LEAD_SOURCE_DISPLAY: { enumeration: domain.ORVFlexLeadSource, table: domain.FLEX_LEAD_SOURCE_DISPLAY },
  FLEX_LEAD_STATUS_DISPLAY: { enumeration: domain.ORVFlexLeadStatus, table: domain.FLEX_LEAD_STATUS_DISPLAY },
  FLEX_TOUR_REQUEST_TYPE_DISPLAY: {
    enumeration: domain.ORVFlexLeadTourType,
    table: domain.FLEX_TOUR_REQUEST_TYPE_DISPLAY,
  },
  FLEX_LISTING_STATUS_DISPLAY: { enumeration: domain.ORVFlexListingStatus, table: domain.FLEX_LISTING_STATUS_DISPLAY },
  FLEX_SUBSCRIPTION_STATUS_DISPLAY: {
    enumeration: domain.ORVFlexSubscriptionStatus,
    table: domain.FLEX_SUBSCRIPTION_STATUS_DISPLAY,
    empty: true,
  },
  PACKAGE_CARRIER_DISPLAY: { enumeration: domain.ORVPackageCarrier, table: domain.PACKAGE_CARRIER_DISPLAY },
  PACKAGE_STATUS_DISPLAY: { enumeration: domain.ORVPackageStatus, table: domain.PACKAGE_STATUS_DISPLAY },
  PACKAGE_TYPE_DISPLAY: { enumeration: domain.ORVPackageType, table: domain.PACKAGE_TYPE_DISPLAY },
  RESOURCE_STATUS_DISPLAY: { enumeration: domain.ORVResourceStatus, table: domain.RESOURCE_STATUS_DISPLAY },
  SPACE_CATEGORY_STATUS_DISPLAY: {
    enumeration: domain.ORVSpaceCategoryStatus,
    table: domain.SPACE_CATEGORY_STATUS_DISPLAY,
    options: domain.SPACE_CATEGORY_STATUS_OPTIONS,
  },
  WHITE_LABEL_FLAVOR_STATUS_DISPLAY: {
    enumeration: domain.ORVWhiteLabelFlavorStatus,
    table: domain.WHITE_LABEL_FLAVOR_STATUS_DISPLAY,
    options: domain.WHITE_LABEL_FLAVOR_STATUS_OPTIONS,
  },
};

/**
 * The palette mixes plain colours, such as 'ov-blue', with groups of shades, such as green with
 * its 500. Both are flattened into one set of colour strings, so a row may use either kind.
 */
const paletteColors = new Set(
  Object.values(ORVColors).flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry))),
);

const exported = Object.entries(domain);
/**
 * Picks enumerations by the ORV prefix, so those without a display table, such as the error
 * messages, are tested too. ORVColors shares the prefix but holds nested shade groups, not plain
 * string values.
 */
const enumerations = exported.filter(
  (entry): entry is [string, Enumeration] => entry[0].startsWith('ORV') && entry[0] !== 'ORVColors',
);
/**
 * Names that an ordinary object inherits from Object.prototype. A careless lookup or `in` check
 * would report them as present.
 */
const PROTOTYPE_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

describe('display tables and option lists', () => {
  it('registers every exported table and option list', () => {
    // PM_TASK_TEMPLATE_STEP_TYPES is a table without the usual ending, so the pattern names it in
    // full.
    const tableNames = exported
      .map(([name]) => name)
      .filter((name) => /_DISPLAY$|^PM_TASK_TEMPLATE_STEP_TYPES$/.test(name));
    // Both sides are sorted, so the order of exports and of registry entries does not matter, only
    // that neither has a name the other lacks.
    expect(tableNames.sort()).toEqual(Object.keys(registry).sort());
    // STATE_OPTIONS has the ending but belongs to no registered table, so it is left out of the
    // count.
    const optionNames = exported
      .map(([name]) => name)
      .filter((name) => /_OPTIONS$/.test(name) && name !== 'STATE_OPTIONS');
    const registered = Object.entries(registry).filter(([, entry]) => entry.options);
    // Equal counts catch an exported list that nobody registered; the loop below then checks the
    // registered ones.
    expect(optionNames.length).toBe(registered.length);
    for (const [, { options }] of registered) {
      // Compares by identity, so a registered list must be the very array that is exported, not an
      // equal copy.
      expect(exported.some(([, value]) => value === options)).toBe(true);
    }
  });

  // The rows are read while the tests are being collected, which works because the tables are
  // built when their modules load.
  describe.each(Object.entries(registry))('%s', (_name, { enumeration, table, empty }) => {
    const rows = Object.entries(table) as [string, Readonly<DisplayEntry>][];

    it('has one row per value of its enumeration, each with a text', () => {
      const keys = rows.map(([key]) => key);
      // The spread makes a copy, since `sort` works in place and would otherwise reorder the array
      // that `enumValues` returned. An entry marked `empty` must have no rows at all, so adding
      // one there means removing the mark.
      expect(keys.sort()).toEqual(empty ? [] : [...enumValues(enumeration)].sort());
      // Asks for at least one character that is not white space, so a blank text fails as well as
      // an empty one.
      for (const [, row] of rows) expect(row.text).toMatch(/\S/);
    });

    it('takes every colour from the palette, in every row or in none', () => {
      const colors = rows.map(([, row]) => row.color).filter((color) => color !== undefined);
      // Colour is all or nothing per table. With three rows, 0 or 3 colours pass, while 1 or 2
      // fail because a row was forgotten.
      expect([0, rows.length]).toContain(colors.length);
      // Matches the colour string itself, so a literal that happens to equal a palette colour also
      // passes.
      for (const color of colors) expect(paletteColors).toContain(color);
    });
  });

  // Tables without an option list are filtered out first, so `options` is present in each case
  // that runs.
  it.each(Object.entries(registry).filter(([, entry]) => entry.options))(
    '%s lists its options in display order',
    (_name, { table, options }) => {
      const rows = Object.entries(table) as [string, Readonly<DisplayEntry>][];
      // Array comparison is ordered, so this fixes the options to the row order as well as to
      // their content. The `color` key is expected only where the row has a colour.
      expect(options).toEqual(
        rows.map(([value, row]) =>
          row.color ? { color: row.color, name: row.text, value } : { name: row.text, value },
        ),
      );
    },
  );

  // The sample puts 'b' before 'a' to show that row order is kept and not sorted. Row 'b' is
  // flagged as not displayed yet still gives an option, without the flag.
  it('builds options without colour or isDisplayed when the rows have none, and none from an empty table', () => {
    const table = { b: { text: 'B', isDisplayed: false }, a: { text: 'A', color: '#000' } };
    // The strict form is needed here: `toEqual` would accept a `color` key set to undefined,
    // whereas `toStrictEqual` demands that the key be absent.
    expect(getOptionsFromEnum(table)).toStrictEqual([
      { name: 'B', value: 'b' },
      { color: '#000', name: 'A', value: 'a' },
    ]);
    expect(getOptionsFromEnum({})).toEqual([]);
  });
});

describe('membership', () => {
  it.each(enumerations)('%s holds unique values, each a member', (_name, enumeration) => {
    const values = enumValues(enumeration);
    // A Set drops duplicates, so two members sharing a value would make its size smaller than the
    // list.
    expect(new Set(values).size).toBe(values.length);
    for (const value of values) expect(isEnumValue(enumeration, value)).toBe(true);
  });

  // Fails if membership is tested in a way that reaches the prototype, where 'toString' and the
  // others exist.
  it.each(enumerations)('%s holds none of the prototype names', (_name, enumeration) => {
    for (const name of PROTOTYPE_NAMES) expect(isEnumValue(enumeration, name)).toBe(false);
  });

  it.each(Object.entries(registry))('%s finds no row for a prototype name or a foreign text', (_name, { table }) => {
    // 'IN_PROGRESS' is a member name in some enumerations but a value in none of the registered
    // ones, so it must not find a row.
    for (const name of [...PROTOTYPE_NAMES, 'IN_PROGRESS', '']) {
      expect(getDisplayEntry(table, name)).toBeUndefined();
      // Reads the table directly, without the helper. An ordinary object would return an inherited
      // function for 'toString', so the tables must not inherit from Object.prototype.
      expect((table as Record<string, unknown>)[name]).toBeUndefined();
      // `in` also walks the prototype chain, so it confirms that the name is neither on the table
      // nor inherited.
      expect(name in table).toBe(false);
    }
  });

  // In these two enumerations the name and the value are the same string, so a misspelling on one
  // side shows up as a difference.
  it.each([
    ['ORVPermission', ORVPermission],
    ['ORVUIConfiguration', ORVUIConfiguration],
  ] as [string, Enumeration][])('names every member of %s by its own value', (_name, enumeration) => {
    for (const [key, value] of Object.entries(enumeration)) expect(value).toBe(key);
  });

  // Near misses that differ from a real value by case, separator or a trailing space. For example,
  // the role is 'regular-wo-access', so the form with underscores is refused. `%#` puts the index
  // of the case in the title.
  it.each([
    [ORVWorkOrderStatus, 'IN_PROGRESS'],
    [ORVUserRole, 'regular_wo_access'],
    [ORVErrorMessage, 'not authenticated'],
    [ORVErrorMessage, 'Not Authenticated '],
    [ORVPermission, 'read_site_work_orders'],
    [ORVUIConfiguration, 'WAIVERS'],
  ] as [Enumeration, string][])('compares values exactly: %#', (enumeration, text) => {
    expect(isEnumValue(enumeration, text)).toBe(false);
  });

  it('looks rows up by value', () => {
    expect(getDisplayEntry(ANNOUNCEMENT_SEND_STATUS_DISPLAY, 'success')?.text).toBe('Success');
    // A null value is accepted by the lookup and finds no row, so callers need not test for it
    // first.
    expect(getDisplayEntry(PM_TASK_STATUS_DISPLAY, null)).toBeUndefined();
  });
});
