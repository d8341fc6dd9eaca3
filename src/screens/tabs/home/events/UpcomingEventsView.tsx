/*
 * Shows the upcoming events grouped under one heading per day, with the headings sticking while
 * their rows scroll. The page query supplies the events, getEventsByDateObject groups them by day,
 * and each group becomes two neighbouring children of the scroll view. Cells push the detail
 * screen with the event they already hold, and share one toggle hook whose map marks the rows that
 * are busy.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEventsPageQuery, useToggleEventRSVP } from '@/core/hooks/feed/eventHooks';
import type { SiteEvent } from '@/core/models/siteEvent';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { AppColors } from '@/core/services/theme';
import { eventTitleCalendarDay } from '@/core/utils/calendarDays';
import { getEventsByDateObject } from '@/core/utils/events';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { EventCell } from './EventCell';

/**
 * One shared array, so renders without data pass on the same reference instead of a new [] each
 * time.
 */
const NO_EVENTS: SiteEvent[] = [];

export function UpcomingEventsView({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const { data: events = NO_EVENTS } = useEventsPageQuery();
  const { isTogglingRSVPMap, toggleRSVP } = useToggleEventRSVP();
  // The keys are day strings such as '2026-03-07', which objects keep in insertion order, so the
  // days follow the order in which the events first mention them.
  const days = Object.entries(getEventsByDateObject(events));
  // Children: the page header, then per day its header and its rows; the day headers stick.
  const stickyHeaderIndices = days.map((_day, index) => 1 + index * 2);
  // Two days give the children header 0, day 1, rows 2, day 3, rows 4, hence sticky indices [1,
  // 3]. Another child placed before the days would shift these, so the empty state and the footer
  // come after them. Each day returns an array of two views, because a Fragment around them would
  // count as a single child.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="upcoming-events-view">
      <AppScrollView stickyHeaderIndices={stickyHeaderIndices}>
        <PageHeader title="Upcoming Events" />
        {days.flatMap(([day, dayEvents]) => [
          <View key={`${day}-header`} style={styles.dayHeader}>
            <Separator />
            <View style={styles.dayRow}>
              <AppIcon color={AppColors.accent} name="calendar-alt" size={16} />
              <Heading3Bold style={styles.dayLabel}>{eventTitleCalendarDay(day)}</Heading3Bold>
            </View>
            <Separator />
          </View>,
          <View key={`${day}-rows`}>
            {dayEvents.map((event, index) => (
              <Fragment key={`${event.id}-${index}`}>
                {index > 0 ? <Separator /> : null}
                <EventCell
                  event={event}
                  isTogglingRSVP={!!isTogglingRSVPMap[event.id]}
                  onAction={() => void toggleRSVP(event)}
                  onPress={() => void showNavPushScreen(componentId, appScreenName('EventDetailView'), { event })}
                  showTimeOnly
                />
              </Fragment>
            ))}
          </View>,
        ])}
        {days.length === 0 ? (
          <EmptyState description="There are no upcoming events. Check back soon." icon="calendar" />
        ) : null}
        {events.length > 2 ? (
          <View style={styles.footer}>
            <Paragraph style={styles.footerText}>You've reached the end of the list.</Paragraph>
            <Paragraph style={styles.footerText}>
              We're constantly adding events to the calendar though so be sure to check back soon!
            </Paragraph>
          </View>
        ) : null}
      </AppScrollView>
    </AppScreen>
  );
}

/**
 * The day heading needs its opaque background: while it sticks, the rows scroll underneath and
 * would show through.
 */
const styles = StyleSheet.create({
  dayHeader: { backgroundColor: AppColors.white },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dayLabel: { marginLeft: 8 },
  footer: { paddingVertical: 32, paddingHorizontal: 16 },
  footerText: { textAlign: 'center', color: AppColors.mutedText, marginBottom: 6 },
});
