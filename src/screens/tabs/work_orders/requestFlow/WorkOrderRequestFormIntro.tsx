/*
 * Shows the text that opens the request form, and a panel naming the work groups of the category.
 * The intro picks one of three texts in a fixed order: the edit notice, the after-hours message,
 * then the category's own description or a default. Both components only render what they are
 * given and keep no state.
 */
import { StyleSheet, View } from 'react-native';
import { ORVColors } from '@/domain';
import { Text } from '@/platform/text';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { Separator } from '@/screens/common/shell/Separator';
import { Utility, UtilitySpacing } from '@/screens/common/styles/utility';
import { Paragraph } from '@/screens/common/typography/Texts';

/** The sub-category a request is filed under (or, on an edit, the order's own category). */
export interface RequestCategory {
  id: string;
  title?: string | null;
  description?: string | null;
  isAfterHours?: boolean | null;
  /**
   * Shown only while isAfterHours is also set, and then in place of the description.
   */
  afterHoursMessage?: string | null;
  groups?: { items?: readonly { id: string; name?: string | null }[] | null } | null;
}

export interface RequestIntroOrder {
  id: string;
}

const DEFAULT_INTRO = 'We’re here to help! First, tell us a little bit about the request.';

export function WorkOrderRequestFormIntro({
  workOrder,
  workOrderCategory,
}: {
  workOrder?: RequestIntroOrder | null;
  workOrderCategory: RequestCategory;
}) {
  // Checked first, so an edited order never shows the after-hours message or the description.
  if (workOrder) return <Paragraph style={styles.intro}>Edit Key Details for this ticket.</Paragraph>;
  if (workOrderCategory.isAfterHours && workOrderCategory.afterHoursMessage) {
    return (
      <View style={[styles.intro, styles.row]}>
        <AppIcon color={ORVColors.red[600]} name="clock" size={16} />
        <Text style={[Utility.bold, styles.afterHours]}>{workOrderCategory.afterHoursMessage}</Text>
      </View>
    );
  }
  // || rather than ?? lets an empty description fall back to the default as well as a missing one.
  return <Paragraph style={styles.intro}>{workOrderCategory.description || DEFAULT_INTRO}</Paragraph>;
}

/** The groups that hear of a new order of this sub-category. */
export function WorkGroupsInfo({ workGroups }: { workGroups: readonly { name?: string | null }[] }) {
  // Groups named Keys and Doors give 'Keys, Doors'; no groups give an empty text, which the markup
  // replaces with '--'.
  const names = workGroups.map((group) => group.name).join(', ');
  return (
    <View style={styles.groups}>
      <View style={styles.row}>
        <Text style={styles.groupsLabel}>Work Groups</Text>
        <Text style={[Utility.bold, styles.groupNames]}>{names || '--'}</Text>
      </View>
      <Separator style={styles.separator} />
      <Text style={[Utility.italic, Utility.textXs, Utility.textGrey700]}>
        These groups will be notified of new work orders and will see these issue types in their "My Groups" page.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: UtilitySpacing[3] },
  row: { flexDirection: 'row', alignItems: 'center' },
  afterHours: { flex: 1, marginLeft: UtilitySpacing[2] },
  groups: { marginVertical: UtilitySpacing[2] },
  groupsLabel: { flex: 1 },
  groupNames: { textAlign: 'right' },
  separator: { marginVertical: UtilitySpacing[2] },
});
