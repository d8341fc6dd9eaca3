/*
 * Shows a task's checklist and leads on to the completion form. The details query supplies the
 * task, useTaskToCopy decides when it may be copied, and useWorkSteps holds the working copy with
 * its saving. Edits in the list go to change, while Next and Try Again both call flush to send
 * what is waiting. The steps drawn come from the working copy, not from the query, so a reload of
 * the task doesn't replace what the user has entered.
 */
import { StyleSheet, View } from 'react-native';
import { useGetPMTaskDetails } from '@/core/hooks/pm/pmQueryHooks';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { showAlert } from '@/platform/alert';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { LoadFailedNotice } from '@/screens/common/containers/LoadFailedNotice';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';
import { isWorkComplete, workHeading } from './pmSteps';
import { PMTaskStepsList } from './PMTaskStepsList';
import { useTaskToCopy } from './useTaskToCopy';
import { STEPS_SAVE_FAILED, useWorkSteps } from './useWorkSteps';

export interface PMTaskWorkViewProps {
  componentId: string;
  navType?: NavType;
  itemId: string;
  /**
   * Not used by the checklist itself; it is passed through to the completion form.
   */
  detailsViewId: string;
  /**
   * Turns the screen into a read-only history: the inputs are disabled and the hint, the save
   * notice and Next are not drawn.
   */
  areStepsDisabled?: boolean;
}

/** A task's checklist: every change is saved in the background; "Next" goes on to completing the task. */
export function PMTaskWorkView({
  componentId,
  navType,
  itemId,
  detailsViewId,
  areStepsDisabled = false,
}: PMTaskWorkViewProps) {
  const details = useGetPMTaskDetails(itemId);
  const task = details.data;
  // The steps can be missing while the task is already loaded, for example when an earlier
  // checklist's last save is still under way. That is why the body tests for both.
  const { steps, change, flush, saveFailed } = useWorkSteps(useTaskToCopy(details, itemId), areStepsDisabled);

  // flush reports a failed save through its result, and saveFailed keeps the notice up, so the
  // retry needs no error handling of its own. Its busy state is separate from that of Next, so
  // each button shows its own progress.
  const retry = useBusyAction(flush);
  const next = useBusyAction(async () => {
    // Next is drawn once there is a task, and this check also lets the code below treat it as
    // present.
    if (!task) return;
    // The completion form must not open over steps the server doesn't have.
    if (!(await flush())) {
      showAlert('Error', STEPS_SAVE_FAILED);
      return;
    }
    // Completeness is worked out from the working copy, because the loaded task may still hold the
    // steps from before the last save.
    await showNavPushScreen(componentId, appScreenName('PMTaskCompleteTaskForm'), {
      detailsViewId,
      isWorkComplete: isWorkComplete(steps ?? []),
      pmTask: task,
    });
  });

  const body = () => {
    // Having a task and steps comes first: if a later reload fails, the checklist stays up. The
    // error notice appears when there is nothing to draw, and until an error is known the spinner
    // stands in.
    if (!task || !steps) {
      if (!details.isError) return <LoadingContainer size="large" />;
      return (
        <LoadFailedNotice
          isRetrying={details.isFetching}
          message="The task could not be loaded."
          onRetry={() => void details.refetch()}
          testID="pm-task-work-load-failed"
        />
      );
    }
    // The failure notice takes the place of the hint, so the screen doesn't claim that progress is
    // saved while a change is not.
    return (
      <>
        {areStepsDisabled ? null : (
          <>
            {saveFailed ? (
              <LoadFailedNotice
                isRetrying={retry.isBusy}
                message={STEPS_SAVE_FAILED}
                onRetry={() => void retry.run()}
                testID="pm-task-steps-save-failed"
              />
            ) : (
              <Paragraph style={styles.hint}>Your progress is saved automatically</Paragraph>
            )}
            <Separator style={styles.separator} />
          </>
        )}
        <Heading2 style={styles.heading}>{workHeading(task)}</Heading2>
        <Paragraph style={styles.stepsTitle}>Task Steps (Mark to Indicate Completed)</Paragraph>
        <PMTaskStepsList areStepsDisabled={areStepsDisabled} onChange={change} options={steps} />
        {areStepsDisabled ? null : (
          <View style={styles.buttons}>
            <AppButton
              isLoading={next.isBusy}
              label="Next"
              onPress={() => void next.run()}
              size="large"
              testID="pm-task-step-save-btn"
              type="primary"
            />
          </View>
        )}
      </>
    );
  };

  // With taps persisting as "handled", a press on a box or on Next while the keyboard is open
  // reaches it at once instead of just closing the keyboard.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="pm-task-work-view">
      <AppScrollView keyboardShouldPersistTaps="handled">{body()}</AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  hint: { fontStyle: 'italic', marginTop: UtilitySpacing[2] },
  separator: { marginVertical: UtilitySpacing[2] },
  heading: { marginTop: UtilitySpacing[2] },
  stepsTitle: { fontWeight: 'bold', marginVertical: UtilitySpacing[2] },
  buttons: { marginVertical: UtilitySpacing[4] },
});
