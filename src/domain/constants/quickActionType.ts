/*
 * Labels the quick actions and derives their option list. Two kinds concern amenity reservations
 * and are told apart by the end of the text, 'General' or 'Specific Amenity'. The value
 * 'work_order_request' is worded 'New Service Request'.
 */
import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';

export enum ORVQuickActionType {
  EXTERNAL_LINK = 'external_link',
  HOUSEHOLD_MANAGEMENT = 'household_management',
  RESERVATION = 'reservation',
  RESERVATION_FOR_SPACE = 'reservation_for_space',
  VISITOR_MANAGEMENT = 'visitor_management',
  WORK_ORDER_REQUEST = 'work_order_request',
}

export const QUICK_ACTION_TYPE_DISPLAY = defineDisplayTable<ORVQuickActionType>({
  [ORVQuickActionType.RESERVATION]: { text: 'Amenity Reservation - General' },
  [ORVQuickActionType.WORK_ORDER_REQUEST]: { text: 'New Service Request' },
  [ORVQuickActionType.EXTERNAL_LINK]: { text: 'External Link' },
  [ORVQuickActionType.RESERVATION_FOR_SPACE]: { text: 'Amenity Reservation - Specific Amenity' },
  [ORVQuickActionType.HOUSEHOLD_MANAGEMENT]: { text: 'Household Management' },
  [ORVQuickActionType.VISITOR_MANAGEMENT]: { text: 'Visitor Management' },
});

/**
 * The rows have no colour, so each option holds just a name and a value, from the general
 * reservation to visitor management.
 */
export const QUICK_ACTION_TYPE_OPTIONS = Object.freeze(getOptionsFromEnum(QUICK_ACTION_TYPE_DISPLAY));
