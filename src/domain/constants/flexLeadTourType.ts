/*
 * Labels the three ways to hold a flex tour. The rows carry no colour, so a caller gets only text
 * from them.
 */
import { defineDisplayTable } from '../functions/displayTables';

export enum ORVFlexLeadTourType {
  IN_PERSON = 'in_person',
  PHONE_CALL = 'phone_call',
  VIRTUAL = 'virtual',
}

export const FLEX_TOUR_REQUEST_TYPE_DISPLAY = defineDisplayTable<ORVFlexLeadTourType>({
  [ORVFlexLeadTourType.IN_PERSON]: { text: 'In Person Tour' },
  [ORVFlexLeadTourType.VIRTUAL]: { text: 'Virtual Tour' },
  [ORVFlexLeadTourType.PHONE_CALL]: { text: 'Phone Call' },
});
