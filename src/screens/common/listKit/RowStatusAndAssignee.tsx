/*
 * Draws the lower part of a ticket row from two optional records: the status feeds StatusDot, and
 * the assignee becomes a name beside a user icon.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getFullName } from '@/core/actions/session';
import { AppColors } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { AppIcon } from '../icons/AppIcon';
import { UtilitySpacing } from '../styles/utility';
import StatusDot from './StatusDot';

export interface RowStatusAndAssigneeProps {
  /**
   * Null or missing still draws the dot, only without a colour or text of its own.
   */
  status?: { bg?: StyleProp<ViewStyle>; text?: string } | null;
  /**
   * Any object counts as assigned, even one whose names are both null; it then goes through
   * getFullName, not to "Unassigned".
   */
  assignee?: { firstName?: string | null; lastName?: string | null } | null;
}

/** A ticket row's status dot and, under it, who has the ticket ("Unassigned" when nobody). */
export function RowStatusAndAssignee({ status, assignee }: RowStatusAndAssigneeProps) {
  return (
    <>
      <View style={styles.status}>
        <StatusDot bgColor={status?.bg} text={status?.text} />
      </View>
      <View style={styles.assignee}>
        <AppIcon name="user" size={12} />
        <Text style={styles.name}>{assignee ? getFullName(assignee) : 'Unassigned'}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  status: { marginTop: UtilitySpacing[2] },
  assignee: { flexDirection: 'row', alignItems: 'center', marginTop: UtilitySpacing[1] },
  name: { fontSize: 13, color: AppColors.darkText, marginLeft: UtilitySpacing[1] },
});
