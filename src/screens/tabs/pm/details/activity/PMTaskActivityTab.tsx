/*
 * Shows a task's photos, the buttons that add a note or a photo, and the event timeline. Notes are
 * written on a form opened with the task's id alone, whereas photos go through a hook that is
 * given the whole task, because an upload sends the existing attachments along with the new ones.
 * Nothing added is kept here: the tab shows what the task it is given contains.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import AppDetailsViewHorizontalAttachments from '@/screens/common/detailsViews/AppDetailsViewHorizontalAttachments';
import { HistoryTimelineLine } from '@/screens/common/detailsViews/HistoryItemFrame';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading3 } from '@/screens/common/typography/Texts';
import { openPMTaskNoteForm } from '../openPMTaskScreens';
import type { PMTaskTabProps } from '../PMTaskDetailsTab';
import { PMTaskHeading } from '../PMTaskHeading';
import { PMTaskHistoryItem } from './PMTaskHistoryItem';
import { useAddPMTaskPhotos } from './useAddPMTaskPhotos';

/** The task's notes, photos and history. Its events are marked read by the screen, once this tab was shown. */
export function PMTaskActivityTab({ isLoading, pmTask }: PMTaskTabProps) {
  // Called before the loading return so that the order of hooks stays the same on every render.
  const addPhotos = useAddPMTaskPhotos(pmTask);
  if (isLoading) return <LoadingContainer />;

  // A missing list counts as empty, which leaves out the images heading as well as the strip.
  const attachments = pmTask.attachments ?? [];
  // Events are shown in the order they arrive, with no sorting here, and their ids serve as React
  // keys, so they must be unique. Without events the timeline's line is left out too.
  const history = pmTask.history ?? [];
  return (
    <AppScrollView testID="pm-task-notes-and-scroll-view">
      <PMTaskHeading pmTask={pmTask} />
      {attachments.length > 0 ? (
        <View style={styles.images}>
          <Heading3 style={styles.imagesHeading}>IMAGES</Heading3>
          <AppDetailsViewHorizontalAttachments attachments={attachments} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <AppButton
          label="Add Note"
          leftIconName="pen"
          onPress={() => void openPMTaskNoteForm(pmTask.id)}
          size="small"
          style={styles.half}
          testID="pm-task-add-note"
        />
        <AppButton
          label="Add Photo"
          leftIconName="camera"
          onPress={() => void addPhotos()}
          size="small"
          style={styles.half}
          testID="pm-task-add-image"
        />
      </View>
      <View testID="pm-task-timeline">
        {history.length > 0 ? <HistoryTimelineLine /> : null}
        {history.map((event) => (
          <PMTaskHistoryItem item={event} key={event.id} />
        ))}
      </View>
    </AppScrollView>
  );
}

/**
 * Two buttons of 48% with space-between leave a gap of 4% of the row between them.
 */
const styles = StyleSheet.create({
  images: { marginBottom: UtilitySpacing[3] },
  imagesHeading: { marginBottom: UtilitySpacing[2] },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: UtilitySpacing[3] },
  half: { width: '48%' },
});
