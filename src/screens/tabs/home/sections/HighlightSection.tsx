/*
 * Draws highlights as a titled strip of tiles, where a tap pushes the details screen with the
 * whole highlight as a prop. DefaultHighlights narrows a mixed list to the ones without a section
 * and passes it to HighlightSection, which does the drawing for both.
 */
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import type { Highlight } from '../highlights/highlightQueries';
import { HomeSection } from './HomeSection';
import { HomeTileCell } from './HomeTileCell';
import { TileRow } from './TileRow';

export interface HighlightSectionProps {
  componentId: string;
  highlights?: readonly Highlight[];
  title?: string;
}

export function HighlightSection({ componentId, highlights = [], title = 'Highlights' }: HighlightSectionProps) {
  // Returning before HomeSection keeps an empty list from leaving a bare title and separator in
  // the feed.
  if (highlights.length === 0) return null;
  return (
    <HomeSection
      content={
        <TileRow testID="highlights-scroll-view">
          {highlights.map((highlight) => (
            <HomeTileCell
              imageUrl={highlight.image?.url}
              key={highlight.id}
              onPress={() => void showNavPushScreen(componentId, appScreenName('HighlightDetailsView'), { highlight })}
              subtitle={highlight.category}
              tappedEventData={{ id: highlight.id, title: highlight.title }}
              testID="highlight-cell"
              title={highlight.title}
            />
          ))}
        </TileRow>
      }
      separator
      title={title}
    />
  );
}

/** The highlights that belong to no section, shown only beside sectioned ones. */
export function DefaultHighlights({
  componentId,
  highlights,
}: {
  componentId: string;
  highlights: readonly Highlight[];
}) {
  // The test looks at the full list, before filtering. One sectioned and one loose highlight show
  // the loose one; a loose one alone shows nothing here; a sectioned one alone passes this test,
  // but the filtered list is empty and HighlightSection returns null.
  if (!highlights.some((highlight) => highlight.section)) return null;
  return (
    <HighlightSection
      componentId={componentId}
      highlights={highlights.filter((highlight) => !highlight.section)}
      title="Highlights"
    />
  );
}
