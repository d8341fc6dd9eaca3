/*
 * Shows the people of the selected building as a bottom-aligned row of cells, where a tap opens
 * that person's detail screen. The list is put together on each render from the selected site and
 * the stored team, and the section disappears when both give nobody.
 */
import { StyleSheet } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import { useAppSelector, useSelectedSite } from '@/core/selectors';
import { PersonCell } from '@/screens/common/people/PersonCell';
import { HomeSection } from './HomeSection';
import { TileRow } from './TileRow';

/** The building's community manager first, then the stored team. */
export function MeetTheTeamHomeSection({ componentId }: { componentId: string }) {
  const manager = useSelectedSite()?.communityManager;
  const team = useAppSelector((state) => state.team.list);
  // The manager is copied with a `communityManager` flag, leaving the store's object untouched.
  // The flag travels with the person into the detail screen's props. A manager and two team
  // members give three cells; no manager and an empty team give none.
  const people = [...(manager ? [{ ...manager, communityManager: true }] : []), ...team];
  if (people.length === 0) return null;
  return (
    <HomeSection
      content={
        <TileRow alignBottom>
          {people.map((person) => (
            <PersonCell
              detailsStyle={styles.details}
              key={person.id}
              onPress={() =>
                void showNavPushScreen(componentId, appScreenName('TeamMemberDetailView'), { teamMember: person })
              }
              person={{
                id: person.id,
                name: person.firstName ?? '',
                imageUrl: person.imageUrl,
                detail: person.occupation,
              }}
              size="med-large"
            />
          ))}
        </TileRow>
      }
      separator
      title="Meet the Team"
    />
  );
}

const styles = StyleSheet.create({ details: { marginTop: 6 } });
