/*
 * Shows the heading of the member list and, behind a feature flag, a button that opens
 * `PersonForm` with no person, which puts that form in its adding mode.
 */
import { StyleSheet, View } from 'react-native';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { Heading5 } from '@/screens/common/typography/Texts';

/** "Household Members", with "Add Member" where members may be created. */
export function HouseholdMembersHeader() {
  // The flag hides just the button; opening existing members from their rows doesn't depend on it.
  const { CREATE_HOUSEHOLD_MEMBERS } = useUIFeatures();
  return (
    <View style={styles.row}>
      <Heading5 style={styles.title}>Household Members</Heading5>
      {CREATE_HOUSEHOLD_MEMBERS ? (
        <AppButton
          label="Add Member"
          onPress={() => showNavModalFullScreen(appScreenName('PersonForm'), {}, { isDismissible: true })}
          size="small"
          testID="add-household-member-btn"
          type="secondary"
        />
      ) : null}
    </View>
  );
}

/**
 * `minHeight` keeps the row from collapsing to the heading's height when the button is absent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  title: { fontWeight: 'bold' },
});
