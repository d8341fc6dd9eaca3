/*
 * Draws the home screen's short list of events, with a link to the full list. Each cell opens its
 * event in EventDetailView or toggles its RSVP, and the toggle hook's map marks, by event id, the
 * cells whose toggle is under way. With no events the section draws nothing at all, title
 * included.
 */
import { StyleSheet, View } from 'react-native';
import { useToggleEventRSVP } from '@/core/hooks/feed/eventHooks';
import type { SiteEvent } from '@/core/models/siteEvent';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import { SCREEN_X_PADDING } from '@/screens/common/layout/screenLayout';
import { HomeSection } from '../sections/HomeSection';
import { EventCell } from './EventCell';

const SHOWN = 3;

export function EventsHomeSection({ componentId, events }: { componentId: string; events?: readonly SiteEvent[] }) {
  const { isTogglingRSVPMap, toggleRSVP } = useToggleEventRSVP();
  // This return has to stay below the hook: React needs the same hooks on each render, and events
  // may be undefined in one and filled in the next.
  if (!events || events.length === 0) return null;
  return (
    <HomeSection
      content={
        <View>
          {events.slice(0, SHOWN).map((event) => (
            <EventCell
              event={event}
              isTogglingRSVP={!!isTogglingRSVPMap[event.id]}
              key={event.id}
              onAction={() => void toggleRSVP(event)}
              onPress={() => void showNavPushScreen(componentId, appScreenName('EventDetailView'), { event })}
              style={styles.cell}
            />
          ))}
        </View>
      }
      onPressRightDetail={() => void showNavPushScreen(componentId, appScreenName('UpcomingEventsView'))}
      rightDetailLabel="See All Events"
      rightDetailTestID="see-all-events-btn"
      separator
      title="What's Happening"
    />
  );
}

const styles = StyleSheet.create({ cell: { marginHorizontal: SCREEN_X_PADDING } });
