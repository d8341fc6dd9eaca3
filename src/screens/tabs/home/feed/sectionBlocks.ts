import type { UIFeatures } from '@/core/selectors/uiFeatures';
import { ORVHomeScreenSectionType } from '@/domain';

export type SectionBlock = 'team' | 'spaceCounts' | 'mobileAccess' | 'highlights' | 'events';

/** The block a section of the backend's list is drawn with, or nothing for a type this app does not draw. */
export function sectionBlock(type: string | null | undefined, features: Partial<UIFeatures>): SectionBlock | null {
  switch (type) {
    case ORVHomeScreenSectionType.MEET_THE_TEAM:
      return 'team';
    case ORVHomeScreenSectionType.DENSITY:
      return features.SPACE_COUNTS ? 'spaceCounts' : null;
    case ORVHomeScreenSectionType.MOBILE_ACCESS:
      return features.ACCESS_CONTROL ? 'mobileAccess' : null;
    case ORVHomeScreenSectionType.HIGHLIGHT_SECTION:
      return 'highlights';
    case ORVHomeScreenSectionType.EVENTS:
      return 'events';
    default:
      return null;
  }
}
