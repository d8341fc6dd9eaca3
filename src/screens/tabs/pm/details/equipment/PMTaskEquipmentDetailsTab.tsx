/*
 * Shows the equipment of a PM task in a scroll view: name, summary rows, then notes and
 * attachments where there are any. The task arrives as a prop, and whether the site has several
 * buildings comes from a hook, because that decides if the location names the building.
 * transformPMEquipmentDetails turns the record into rows that DetailsSummarySection draws.
 */
import { StyleSheet, View } from 'react-native';
import { useSiteHasMultipleOptions } from '@/core/hooks/workOrders/workOrderQueryHooks';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import AppDetailsViewHorizontalAttachments from '@/screens/common/detailsViews/AppDetailsViewHorizontalAttachments';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading2, Heading3, Paragraph } from '@/screens/common/typography/Texts';
import type { PMTaskDetails } from '../pmTaskTypes';
import { DetailsSummarySection } from './DetailsSummarySection';
import { transformPMEquipmentDetails } from './equipmentRows';

/** The record of the equipment the task is for. */
export function PMTaskEquipmentDetailsTab({ pmTask }: { pmTask: PMTaskDetails }) {
  // This hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render, with or without equipment.
  const { siteHasMultipleBuildings } = useSiteHasMultipleOptions();
  const equipment = pmTask.equipment;
  // Past this check the equipment is known to be present, so the rest reads its fields directly.
  if (!equipment) {
    return (
      <EmptyState description="This task has no equipment associated." icon="clipboard-search" title="No Equipment" />
    );
  }
  // A missing list becomes an empty one, and the length test below then hides the heading together
  // with the strip.
  const attachments = equipment.attachments ?? [];
  return (
    <AppScrollView testID="pm-task-equipment-scroll-view">
      <Heading2 style={styles.heading}>{equipment.name}</Heading2>
      <DetailsSummarySection rows={transformPMEquipmentDetails(equipment, siteHasMultipleBuildings)} title="Summary" />
      {equipment.notes ? (
        <View style={styles.block}>
          <Heading3>Notes</Heading3>
          <Paragraph style={styles.notes}>{equipment.notes}</Paragraph>
        </View>
      ) : null}
      {attachments.length > 0 ? (
        <View style={styles.block}>
          <Separator />
          <Heading3 style={styles.attachmentsHeading}>ATTACHMENTS</Heading3>
          <AppDetailsViewHorizontalAttachments attachments={attachments} />
        </View>
      ) : null}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: UtilitySpacing[3] },
  block: { marginBottom: UtilitySpacing[3] },
  notes: { marginTop: UtilitySpacing[2] },
  attachmentsHeading: { marginVertical: UtilitySpacing[2] },
});
