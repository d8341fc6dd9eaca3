import type { HomeScreenSection } from '@/core/hooks/homeFeedDocuments';
import type { SiteEvent } from '@/core/models/siteEvent';
import type { UIFeatures } from '@/core/selectors';
import { ORVHomeScreenSectionType } from '@/domain';
import { EventsHomeSection } from '../events/EventsHomeSection';
import type { HighlightsBySection } from '../sections/groupHighlights';
import { HighlightSection } from '../sections/HighlightSection';
import { MeetTheTeamHomeSection } from '../sections/MeetTheTeamHomeSection';
import { MobileAccessHomeSection } from '../sections/MobileAccessHomeSection';
import { SpaceCountsHomeSection } from '../sections/SpaceCountsHomeSection';

export interface HomeScreenSectionsProps {
  componentId: string;
  events: readonly SiteEvent[];
  highlightsBySection: HighlightsBySection;
  sections: readonly HomeScreenSection[];
  features: Partial<UIFeatures>;
}

/** One block per section of the backend's list, in its order; a block may draw nothing. */
export function HomeScreenSections({
  componentId,
  events,
  highlightsBySection,
  sections,
  features,
}: HomeScreenSectionsProps) {
  return (
    <>
      {sections.map((section) => {
        switch (section.type) {
          case ORVHomeScreenSectionType.MEET_THE_TEAM:
            return <MeetTheTeamHomeSection componentId={componentId} key={section.id} />;
          case ORVHomeScreenSectionType.DENSITY:
            return features.SPACE_COUNTS ? <SpaceCountsHomeSection componentId={componentId} key={section.id} /> : null;
          case ORVHomeScreenSectionType.MOBILE_ACCESS:
            return features.ACCESS_CONTROL ? (
              <MobileAccessHomeSection componentId={componentId} key={section.id} />
            ) : null;
          case ORVHomeScreenSectionType.HIGHLIGHT_SECTION:
            return (
              <HighlightSection
                componentId={componentId}
                highlights={highlightsBySection.get(section.name ?? '')}
                key={section.id}
                title={section.name ?? undefined}
              />
            );
          case ORVHomeScreenSectionType.EVENTS:
            return <EventsHomeSection componentId={componentId} events={events} key={section.id} />;
          default:
            return null;
        }
      })}
    </>
  );
}
