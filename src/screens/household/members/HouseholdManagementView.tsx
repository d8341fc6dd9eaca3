/*
 * Asks for the household's members when the screen mounts and draws them from the store, not from
 * the load's own result. The body shows one of three things: a spinner while loading, an empty
 * state, or the list. Rows and the header's button open the same `PersonForm` modal, and whether a
 * person is passed decides between editing and adding.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { loadHouseholdMembers } from '@/core/actions/household';
import { getFullName } from '@/core/actions/session/profile';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { getIsLoadingPersons, getPersons } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { AppColors } from '@/core/services/theme';
import type { HouseholdPerson } from '@/core/store/records';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { ProfileImage } from '@/screens/common/people/ProfileImage';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { HouseholdMembersHeader } from './HouseholdMembersHeader';

export interface HouseholdManagementViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * The whole record goes to the form as a prop, so its fields can be filled without another load,
 * and its id is what an edit is saved under. The test ID is built from the names, "Sam-Tenant" for
 * Sam Tenant, so namesakes share one.
 */
function MemberRow({ person }: { person: HouseholdPerson }) {
  return (
    // No tap event: a row names a person.
    <TouchableOpacity
      onPress={() => showNavModalFullScreen(appScreenName('PersonForm'), { person }, { isDismissible: true })}
      style={styles.row}
    >
      <ProfileImage imageUrl={person.imageUrl} size="small" />
      <Paragraph numberOfLines={1} style={styles.name} testID={`${person.firstName}-${person.lastName}`}>
        {getFullName(person)}
      </Paragraph>
      <AppIcon color={AppColors.mutedText} name="chevron-right" size={14} />
    </TouchableOpacity>
  );
}

/** The household's members; each opens its form, and "Add Member" adds one. */
export function HouseholdManagementView({ componentId, navType }: HouseholdManagementViewProps) {
  const dispatch = useAppDispatch();
  // Loading takes precedence over the stored members: the list is hidden during a reload even if
  // `persons` still holds rows.
  const isLoading = useAppSelector(getIsLoadingPersons);
  const persons = useAppSelector(getPersons);
  // `void` drops the promise because the selectors above bring in both the progress and the
  // result.
  useEffect(() => {
    void dispatch(loadHouseholdMembers());
  }, [dispatch]);

  // A separator goes before every row but the first, so three members get two lines and none
  // trails the list. Rows are keyed by person id, which keeps them matched to their member when
  // the list changes.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      navType={navType}
      testID="household-management-view"
    >
      <AppScrollView isFullBleed={false}>
        <Heading1 style={styles.title}>Household Management</Heading1>
        <Separator />
        <HouseholdMembersHeader />
        <Separator />
        {isLoading ? <LoadingContainer size="large" style={styles.loading} /> : null}
        {!isLoading && persons.length === 0 ? <EmptyState icon="camera-timer" title="No Household Members" /> : null}
        {!isLoading && persons.length > 0 ? (
          <View testID="household-member-list">
            {persons.map((person, index) => (
              <View key={person.id}>
                {index > 0 ? <Separator /> : null}
                <MemberRow person={person} />
              </View>
            ))}
          </View>
        ) : null}
      </AppScrollView>
    </AppScreen>
  );
}

/**
 * `flex: 1` on the name takes the free width, which pushes the chevron to the right edge and makes
 * a long name shorten instead of pushing it out.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 12 },
  loading: { marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1, marginLeft: 12, fontWeight: '600' },
});
