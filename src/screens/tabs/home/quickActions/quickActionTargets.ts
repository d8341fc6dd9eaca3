/*
 * Turns the feed's quick actions into navigation targets and into the list of buttons to draw.
 * quickActionButtons filters the actions and asks quickActionTarget for each one left; the two
 * booking types go on through categoryFlow, which picks a screen from the category and its spaces.
 * A null target means there is nowhere to go, and the action then gets no button. Store data comes
 * in through the context argument, so these functions can run without React or a store.
 */
import type { QuickAction } from '@/core/hooks/feed/homeFeedDocuments';
import { getReservationFlowComponentName, type BookingFlowScreen, type Space, type SpaceCategory } from '@/core/models';
import { appScreenName, type ScreenName } from '@/core/navigation/navTypes';
import { screenTarget, type ScreenTarget } from '@/core/navigation/presenters';
import { formatUrl } from '@/screens/common/formatters/formatUrl';
import { ORVQuickActionType } from '@/domain';

export type QuickActionTarget = ScreenTarget;

export interface QuickActionContext {
  categories: readonly SpaceCategory[];
  spaces: readonly Space[];
  deskCount: number;
}

/** The booking flow of a category, with its space when it has only one; nothing for an unknown type. */
function categoryFlow(category: SpaceCategory, allSpaces: readonly Space[]): QuickActionTarget | null {
  // A space without a category yields undefined here and so does not match a category that has an
  // id.
  const spaces = allSpaces.filter((space) => space.category?.id === category.id);
  let screen: ScreenName<BookingFlowScreen>;
  try {
    // A throw from this lookup becomes null, so one category of an unknown type costs its own
    // button and not the rendering of the whole list.
    screen = getReservationFlowComponentName(category, spaces);
  } catch {
    return null;
  }
  // A lone space is handed over directly; with three spaces, or with none, `space` is undefined
  // and the screen gets the category alone.
  return screenTarget(screen, { category, space: spaces.length === 1 ? spaces[0] : undefined });
}

export function quickActionTarget(action: QuickAction, context: QuickActionContext): QuickActionTarget | null {
  const { categories, spaces, deskCount } = context;
  switch (action.type) {
    case ORVQuickActionType.EXTERNAL_LINK:
      // An address typed without a scheme would not load.
      return action.customUrl
        ? screenTarget(appScreenName('WebViewStack'), { url: formatUrl(action.customUrl) })
        : null;
    case ORVQuickActionType.HOUSEHOLD_MANAGEMENT:
      return screenTarget(appScreenName('HouseholdManagementView'));
    case ORVQuickActionType.VISITOR_MANAGEMENT:
      return screenTarget(appScreenName('GuestManagementView'));
    case ORVQuickActionType.WORK_ORDER_REQUEST:
      return screenTarget(appScreenName('NewWorkOrderRequestView'));
    case ORVQuickActionType.RESERVATION:
      // Two categories, or one category plus 4 desks, open the grid, and so do desks without any
      // category. Past this line there is at most one category and no desk, so the next line needs
      // to look at index 0 alone.
      if (categories.length > 1 || deskCount > 0) return screenTarget(appScreenName('AmenitiesGrid'));
      return categories[0] ? categoryFlow(categories[0], spaces) : null;
    case ORVQuickActionType.RESERVATION_FOR_SPACE: {
      // An action without a space category, or with one that is not in the store, finds nothing
      // here and ends as null.
      const category = categories.find((candidate) => candidate.id === action.spaceCategory?.id);
      return category ? categoryFlow(category, spaces) : null;
    }
    default:
      return null;
  }
}

export interface QuickActionButton {
  action: QuickAction;
  target: QuickActionTarget;
  primary: boolean;
}

/**
 * The buttons to draw, in the backend's order. Only the action at position 0 of the kept list is
 * primary, so when that one has no target no button is.
 */
export function quickActionButtons(
  actions: readonly QuickAction[],
  context: QuickActionContext,
  workOrdersTab: boolean,
): QuickActionButton[] {
  // The filter must run before flatMap, because `index` counts positions in the filtered list.
  // With a work order, a visitor and a household action and no work-orders tab, the visitor action
  // moves to index 0 and becomes primary.
  return actions
    .filter((action) => workOrdersTab || action.type !== ORVQuickActionType.WORK_ORDER_REQUEST)
    .flatMap((action, index) => {
      const target = quickActionTarget(action, context);
      return target ? [{ action, target, primary: index === 0 }] : [];
    });
}

/**
 * The keys are the same six types that quickActionTarget handles, so a newly supported type needs
 * an entry in both places.
 */
const ICONS: Record<string, string> = {
  [ORVQuickActionType.EXTERNAL_LINK]: 'globe',
  [ORVQuickActionType.HOUSEHOLD_MANAGEMENT]: 'user-plus',
  [ORVQuickActionType.VISITOR_MANAGEMENT]: 'user-plus',
  [ORVQuickActionType.WORK_ORDER_REQUEST]: 'plus-circle',
  [ORVQuickActionType.RESERVATION]: 'cube',
  [ORVQuickActionType.RESERVATION_FOR_SPACE]: 'cube',
};

export function quickActionIcon(type: string | null | undefined): string {
  return (type && ICONS[type]) || 'spacer';
}
