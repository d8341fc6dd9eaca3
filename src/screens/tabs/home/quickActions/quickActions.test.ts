/*
 * Checks quick actions at two levels: the target each type resolves to, and the list of buttons
 * with the primary one marked. Small builders make categories, spaces and actions with just the
 * fields the code under test reads. Both suites are tables whose first column names the case, and
 * both reduce the real result to a short form before comparing it.
 */
import type { QuickAction } from '@/core/hooks/feed/homeFeedDocuments';
import type { Space, SpaceCategory } from '@/core/models';
import { quickActionButtons, quickActionTarget, type QuickActionContext } from './quickActionTargets';

/**
 * The cast lets a category stand with three fields; the reservation type is the one that steers
 * which booking screen is chosen.
 */
const category = (id: string, reservationType: string) => ({ id, name: id, reservationType }) as SpaceCategory;
/**
 * Ids are the category id plus an index, so the first space of the slot category is `slot-0`, the
 * value the expectations below name.
 */
const spacesOf = (of: SpaceCategory, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `${of.id}-${index}`, category: of }) as Space);

const SIMPLE = category('simple', 'simple');
const FULL = category('full', 'full');
const SLOT = category('slot', 'slot');
/**
 * A reservation type for which the flow lookup has no screen, used to reach the null result of the
 * catch branch.
 */
const ODD = category('odd', 'sauna');

/**
 * Every category gets the same number of spaces: two categories with `spacesPer` 1 make two spaces
 * in total. Desks default to 0 so that they do not force the grid.
 */
function context(categories: SpaceCategory[], spacesPer: number, deskCount = 0): QuickActionContext {
  return { categories, spaces: categories.flatMap((each) => spacesOf(each, spacesPer)), deskCount };
}

/**
 * The type doubles as id and label; `extra` is spread last and can therefore override any of them.
 */
const action = (type: string, extra: Partial<QuickAction> = {}): QuickAction => ({
  id: type,
  type,
  label: type,
  ...extra,
});
/**
 * Flattens a target to its screen name without the app prefix and to the ids of its category and
 * space, so a row can be written as plain strings. A null target stays null.
 */
const described = (target: ReturnType<typeof quickActionTarget>) =>
  target && {
    screen: target.screen.replace('orvane.buildings.', ''),
    category: (target.props?.category as SpaceCategory | undefined)?.id,
    space: (target.props?.space as Space | undefined)?.id,
    url: target.props?.url,
  };

describe('the target of a quick action', () => {
  // The booking rows walk the branches in turn: several categories or some desks give the grid,
  // one category gives its own flow, and none gives null. The three-space and one-space slot rows
  // differ in both the screen and whether a space is passed.
  it.each<[string, QuickAction, QuickActionContext, object | null]>([
    [
      'a link without a scheme',
      action('external_link', { customUrl: 'orvane.test/x' }),
      context([], 0),
      { screen: 'WebViewStack', url: 'https://orvane.test/x' },
    ],
    [
      'a link with one',
      action('external_link', { customUrl: 'http://a.test' }),
      context([], 0),
      { screen: 'WebViewStack', url: 'http://a.test' },
    ],
    ['a link without an address', action('external_link'), context([], 0), null],
    ['household', action('household_management'), context([], 0), { screen: 'HouseholdManagementView' }],
    ['visitors', action('visitor_management'), context([], 0), { screen: 'GuestManagementView' }],
    ['a service request', action('work_order_request'), context([], 0), { screen: 'NewWorkOrderRequestView' }],
    ['booking, two categories', action('reservation'), context([SIMPLE, FULL], 1), { screen: 'AmenitiesGrid' }],
    ['booking, one category and desks', action('reservation'), context([SIMPLE], 2, 4), { screen: 'AmenitiesGrid' }],
    [
      'booking, one simple category',
      action('reservation'),
      context([SIMPLE], 2),
      { screen: 'CreateSimpleReservationView', category: 'simple' },
    ],
    [
      'booking, one slot category of three',
      action('reservation'),
      context([SLOT], 3),
      { screen: 'SlotSpacesList', category: 'slot' },
    ],
    [
      'booking, one slot category of one',
      action('reservation'),
      context([SLOT], 1),
      { screen: 'CreateSlotReservationView', category: 'slot', space: 'slot-0' },
    ],
    ['booking, no category', action('reservation'), context([], 0), null],
    ['booking, an unknown category type', action('reservation'), context([ODD], 1), null],
    [
      'a stored category',
      action('reservation_for_space', { spaceCategory: { id: 'full' } }),
      context([SIMPLE, FULL], 1),
      { screen: 'CreateFullReservationView', category: 'full', space: 'full-0' },
    ],
    [
      'a category not stored',
      action('reservation_for_space', { spaceCategory: { id: 'gone' } }),
      context([SIMPLE], 1),
      null,
    ],
    ['an unknown type', action('parking_pass'), context([SIMPLE], 1), null],
  ])('%s', (_case, quickAction, ctx, expected) => {
    // A null expectation passes through as null. Otherwise the keys a row leaves out are expected
    // to be undefined, so a target that carries an unexpected space or url fails the case.
    expect(described(quickActionTarget(quickAction, ctx))).toEqual(
      expected && { category: undefined, space: undefined, url: undefined, ...expected },
    );
  });
});

describe('the quick-action buttons', () => {
  // Writes each button as its type, with a star when it is primary, so order and emphasis are
  // compared in one list. The context holds one simple category with one space.
  const drawn = (actions: QuickAction[], workOrdersTab: boolean) =>
    quickActionButtons(actions, context([SIMPLE], 1), workOrdersTab).map(
      ({ action: shown, primary }) => `${shown.type}${primary ? '*' : ''}`,
    );

  // The second and third rows show the difference between the two ways an action drops out:
  // filtering by tab shifts the positions, while a missing target leaves its position 0 unused.
  it.each<[string, QuickAction[], boolean, string[]]>([
    [
      'the first is primary',
      [action('work_order_request'), action('visitor_management')],
      true,
      ['work_order_request*', 'visitor_management'],
    ],
    [
      'a service request dropped without the tab makes the next primary',
      [action('work_order_request'), action('visitor_management'), action('household_management')],
      false,
      ['visitor_management*', 'household_management'],
    ],
    [
      'a first action without a target leaves none primary',
      [action('reservation_for_space', { spaceCategory: { id: 'gone' } }), action('visitor_management')],
      true,
      ['visitor_management'],
    ],
  ])('%s', (_case, actions, workOrdersTab, expected) => {
    expect(drawn(actions, workOrdersTab)).toEqual(expected);
  });
});
