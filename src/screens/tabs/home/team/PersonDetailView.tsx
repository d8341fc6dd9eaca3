/*
 * Shows one person's profile in a scrollable screen, drawn wholly from the person passed in the
 * props.
 */
import type { NavType } from '@/core/navigation/navTypes';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { PersonProfileTop, type ProfilePerson } from './PersonProfileTop';

export interface PersonDetailViewProps {
  componentId: string;
  navType?: NavType;
  /**
   * The id goes only into the viewed event, so a person without one still gets the full profile.
   */
  person: ProfilePerson & { id?: string };
}

export function PersonDetailView({ componentId, navType, person }: PersonDetailViewProps) {
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="person-detail-view"
      viewedEventData={{ personId: person.id }}
    >
      <AppScrollView>
        <PersonProfileTop person={person} />
      </AppScrollView>
    </AppScreen>
  );
}
