/*
 * Turns the backend's list of home sections into components. sectionBlock picks a block name from
 * a section's type and the enabled features, and the switch maps that name to the component that
 * draws it. Events and highlights arrive ready-made through the props, while the other blocks are
 * given only the componentId.
 */
import type { HomeScreenSection } from '@/core/hooks/feed/homeFeedDocuments';
import type { SiteEvent } from '@/core/models/siteEvent';
import type { UIFeatures } from '@/core/selectors/uiFeatures';
import { EventsHomeSection } from '../events/EventsHomeSection';
import type { HighlightsBySection } from '../sections/groupHighlights';
import { HighlightSection } from '../sections/HighlightSection';
import { MeetTheTeamHomeSection } from '../sections/MeetTheTeamHomeSection';
import { MobileAccessHomeSection } from '../sections/MobileAccessHomeSection';
import { SpaceCountsHomeSection } from '../sections/SpaceCountsHomeSection';
import { sectionBlock } from './sectionBlocks';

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
        switch (sectionBlock(section.type, features)) {
          case 'team':
            return <MeetTheTeamHomeSection componentId={componentId} key={section.id} />;
          case 'spaceCounts':
            return <SpaceCountsHomeSection componentId={componentId} key={section.id} />;
          case 'mobileAccess':
            return <MobileAccessHomeSection componentId={componentId} key={section.id} />;
          case 'highlights':
            // Highlights are matched by section name, so two sections of the same name show the
            // same ones. A missing name looks up '' but leaves the title undefined.
            return (
              <HighlightSection
                componentId={componentId}
                highlights={highlightsBySection.get(section.name ?? '')}
                key={section.id}
                title={section.name ?? undefined}
              />
            );
          // Each events section gets the same whole list; EventsHomeSection cuts it short and
          // draws nothing when it is empty.
          case 'events':
            return <EventsHomeSection componentId={componentId} events={events} key={section.id} />;
          // A section without a matching block is skipped, and the ones after it are still drawn.
          default:
            return null;
        }
      })}
    </>
  );
}
