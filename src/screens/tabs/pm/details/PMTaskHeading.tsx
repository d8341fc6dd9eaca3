/*
 * Shows a task's title above a status dot; both the wording and the colours come from
 * pmTaskSummary, so the tabs that use this heading can't drift apart.
 */
import { StyleSheet, View } from 'react-native';
import StatusDot from '@/screens/common/listKit/StatusDot';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading2 } from '@/screens/common/typography/Texts';
import { pmStatusDisplay, pmTaskHeading } from './pmTaskSummary';
import type { PMTaskDetails } from './pmTaskTypes';

/** The task's name (and equipment), then its status. */
export function PMTaskHeading({ pmTask }: { pmTask: PMTaskDetails }) {
  // Text and colour are looked up together from the status, so the dot's label and background
  // belong to the same one.
  const status = pmStatusDisplay(pmTask.status);
  return (
    <View style={styles.block}>
      <Heading2 style={styles.heading}>{pmTaskHeading(pmTask)}</Heading2>
      <View testID="pm-task-status">
        <StatusDot bgColor={status.bg} text={status.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: UtilitySpacing[3] },
  heading: { marginBottom: UtilitySpacing[2] },
});
