/*
 * Lays out a PM task's summary and the buttons that move its work along. The status and both busy
 * flags go through pmTaskButtons, which decides labels and disabled states, so this component
 * holds no status rules of its own. Starting work goes through usePMTask, while holding it is a
 * plain status update through usePMTaskUpdate. Whether the task recurs decides the description
 * heading and whether the steps are listed.
 */
import { StyleSheet, View } from 'react-native';
import { usePMTask } from '@/core/hooks/pm/pmStartWork';
import { useSiteHasMultipleOptions } from '@/core/hooks/workOrders/workOrderQueryHooks';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { ORVPMTaskStatus } from '@/domain';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppDetailsViewList } from '@/screens/common/detailsViews/AppDetailsViewList';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading3, Paragraph } from '@/screens/common/typography/Texts';
import { PMTaskAssigneeSelect } from './PMTaskAssigneeSelect';
import { PMTaskHeading } from './PMTaskHeading';
import { isRecurring, pmTaskButtons, pmTaskSummaryRows } from './pmTaskSummary';
import type { PMTaskDetails } from './pmTaskTypes';
import { usePMTaskUpdate } from './usePMTaskUpdate';

/**
 * Also the props of the activity tab and the base of the tab view's props. The task is required,
 * so a parent has to wait for the data before it renders a tab.
 */
export interface PMTaskTabProps {
  componentId: string;
  /**
   * Replaces the whole tab with a loader, even though a task is at hand.
   */
  isLoading: boolean;
  pmTask: PMTaskDetails;
}

/** What the task is and where it stands, with the buttons that start, continue or hold the work. */
export function PMTaskDetailsTab({ componentId, isLoading, pmTask }: PMTaskTabProps) {
  const { PM_TASKS_ADMIN_TAB } = useUIFeatures();
  const { siteHasMultipleBuildings } = useSiteHasMultipleOptions();
  const { startPMTaskWork, isLoadingUpdate } = usePMTask();
  const hold = usePMTaskUpdate(pmTask.id, "Task has been put 'On Hold'");
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render.
  if (isLoading) return <LoadingContainer />;

  // Either update in flight counts as busy, so pmTaskButtons can block both buttons while one of
  // them is still being answered.
  const buttons = pmTaskButtons(pmTask.status, hold.isBusy || isLoadingUpdate);
  // Steps keep their array order and are numbered from one: the entry at index 1 shows as "2. …"
  // and gets the test ID pm-task-details-step-2.
  const recurring = isRecurring(pmTask);
  // Template files come first, then the equipment's. A missing template or equipment adds nothing,
  // so two template files without equipment give a list of two, and a task with neither gives an
  // empty one.
  const attachments = [...(pmTask.template?.attachments ?? []), ...(pmTask.equipment?.attachments ?? [])];
  return (
    <AppScrollView testID="pm-task-details-scroll-view">
      <PMTaskHeading pmTask={pmTask} />
      {PM_TASKS_ADMIN_TAB ? (
        <View style={styles.gap}>
          <PMTaskAssigneeSelect pmTask={pmTask} />
        </View>
      ) : null}
      <AppButton
        disabled={buttons.startIsDisabled}
        label={buttons.startLabel}
        onPress={() => startPMTaskWork({ componentId, pmTask, status: pmTask.status })}
        style={styles.gap}
        testID="pm-start-work-button"
        type={buttons.startIsPositive ? 'positive' : 'primary'}
      />
      {buttons.holdLabel ? (
        <AppButton
          disabled={!buttons.holdIsEnabled}
          isLoading={hold.isBusy}
          label={buttons.holdLabel}
          onPress={() => void hold.update({ status: ORVPMTaskStatus.ON_HOLD })}
          style={styles.gap}
          testID="pm-hold-button"
          type="secondary"
        />
      ) : null}
      <AppDetailsViewList
        attachments={attachments}
        description={pmTask.description}
        descriptionHeading={recurring ? 'DESCRIPTION / PREREQUISITES' : 'DESCRIPTION / TASK STEPS'}
        heading="SUMMARY"
        listFields={pmTaskSummaryRows(pmTask, siteHasMultipleBuildings)}
      />
      {recurring ? (
        <View style={styles.steps}>
          <Heading3>STEPS</Heading3>
          {(pmTask.steps ?? []).map((step, index) => (
            <Paragraph key={index} style={styles.step} testID={`pm-task-details-step-${index + 1}`}>
              {`${index + 1}. ${step.description ?? ''}`}
            </Paragraph>
          ))}
        </View>
      ) : null}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: UtilitySpacing[3] },
  steps: { marginBottom: UtilitySpacing[4] },
  step: { marginTop: UtilitySpacing[2] },
});
