/*
 * Shows the inbox tab: the person's announcements in a list that can be refreshed, with a floating
 * button to mark them all as read. The list, the unread ones and the actions on them come from
 * useAnnouncements, while the loading flag is read from the store. Tapping a row marks that
 * announcement as read. Refreshing dispatches a new fetch, whose result reaches the screen through
 * the store and not through a return value.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMyAnnouncements, markAllAnnouncementsAsRead } from '@/core/actions/announcements';
import { SIDE_MENU_BUTTON } from '@/core/navigation/navButtons';
import { INBOX_TAB_ID } from '@/core/navigation/navTypes';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { RefreshableScrollView } from '@/screens/common/containers/RefreshableScrollView';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading1, Paragraph } from '@/screens/common/typography/Texts';
import { getIsLoadingAnnouncements } from './announcementSelectors';
import { AnnouncementCell } from './AnnouncementCell';
import { useAnnouncements } from './useAnnouncements';

export interface InboxViewProps {
  componentId: string;
}

export function InboxView({ componentId }: InboxViewProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(getIsLoadingAnnouncements);
  // The hook is told which screen and tab it works for; the unread list it returns decides here
  // only whether the button shows.
  const { allAnnouncements, unReadAnnouncements, markReadAnnouncement, removeAllNotifications } = useAnnouncements(
    componentId,
    INBOX_TAB_ID,
  );

  // Clears the notifications first, then hands over the whole list, including announcements that
  // are already read.
  const markAllAsRead = () => {
    removeAllNotifications();
    dispatch(markAllAnnouncementsAsRead(allAnnouncements));
  };

  // The empty state depends on the list alone, so it also shows during a first load. Separators go
  // before each row but the first, so three announcements get two. The "mark all" button sits
  // outside the scroll view and so stays in place while the list moves.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      leftButton={SIDE_MENU_BUTTON}
      testID="inbox-tab"
    >
      <Heading1>Inbox</Heading1>
      <Paragraph style={styles.intro}>
        Important messages from your building. Tap messages to mark them as read.
      </Paragraph>
      <Separator />
      <RefreshableScrollView fetch={() => void dispatch(getMyAnnouncements())} isLoading={isLoading}>
        {allAnnouncements.length === 0 ? (
          <EmptyState
            description="All your new messages will show here."
            icon="email-outline"
            title="No recent messages"
          />
        ) : (
          allAnnouncements.map((announcement, index) => (
            <Fragment key={announcement.id}>
              {index > 0 ? <Separator /> : null}
              <AppTouchableOpacity
                accessibilityRole="button"
                onPress={() => markReadAnnouncement(announcement)}
                tappedEventData={{ id: announcement.id }}
                testID="announcement-item"
              >
                <AnnouncementCell announcement={announcement} />
              </AppTouchableOpacity>
            </Fragment>
          ))
        )}
        <View style={styles.floatingGap} />
      </RefreshableScrollView>
      {unReadAnnouncements.length > 0 ? (
        <AppButton
          label="Mark All As Read"
          leftIconName="check"
          onPress={markAllAsRead}
          size="small"
          style={styles.markAll}
          testID="mark-all-as-read-btn"
          type="primary"
        />
      ) : null}
    </AppScreen>
  );
}

/**
 * The gap at the end of the scrolled content lets the last row move clear of the "mark all"
 * button, which is positioned absolutely over the list.
 */
const styles = StyleSheet.create({
  intro: { marginVertical: UtilitySpacing[2] },
  floatingGap: { height: 64 },
  markAll: { position: 'absolute', right: UtilitySpacing[4], bottom: UtilitySpacing[4] },
});
