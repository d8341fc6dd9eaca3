/*
 * Labels the sections of a home screen. A text need not mirror its value: 'density' is shown as
 * 'Space Occupancy', so look the text up instead of building it from the value.
 */
import { defineDisplayTable } from '../functions/displayTables';

export enum ORVHomeScreenSectionType {
  DENSITY = 'density',
  EVENTS = 'events',
  HIGHLIGHT_SECTION = 'highlight_section',
  MEET_THE_TEAM = 'meet_the_team',
  MOBILE_ACCESS = 'mobile_access',
}

export const HOME_SCREEN_SECTION_TYPE_DISPLAY = defineDisplayTable<ORVHomeScreenSectionType>({
  [ORVHomeScreenSectionType.DENSITY]: { text: 'Space Occupancy' },
  [ORVHomeScreenSectionType.EVENTS]: { text: 'Events' },
  [ORVHomeScreenSectionType.HIGHLIGHT_SECTION]: { text: 'Highlight Section' },
  [ORVHomeScreenSectionType.MEET_THE_TEAM]: { text: 'Meet The Team' },
  [ORVHomeScreenSectionType.MOBILE_ACCESS]: { text: 'Mobile Access' },
});
