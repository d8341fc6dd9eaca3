/*
 * Draws one event as a tappable row with picture, name, time and place, plus an RSVP button where
 * the event takes RSVPs. It keeps no state of its own: a tap on the row and a press of the button
 * go out through separate callbacks, and the caller passes isTogglingRSVP back in while a change
 * is running.
 */
import { Image, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import type { SiteEvent } from '@/core/models/siteEvent';
import { AppColors } from '@/core/services/theme';
import { peopleGoingText } from '@/core/utils/events';
import { isToday } from '@/core/utils/timeHelpers';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { UtilityColors } from '@/screens/common/styles/utility';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { EventRSVPButton } from './EventRSVPButton';
import { eventTimeText } from './eventTimes';

export interface EventCellProps {
  event: SiteEvent;
  /**
   * Reaches only the RSVP button, so it has no effect on an event that takes no RSVPs.
   */
  isTogglingRSVP?: boolean;
  onAction: () => void;
  onPress: () => void;
  showTimeOnly?: boolean;
  /**
   * Removes the arrow at the right edge; the row still reacts to presses.
   */
  hideRightDetail?: boolean;
  /**
   * Comes after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

export function EventCell({
  event,
  isTogglingRSVP = false,
  onAction,
  onPress,
  showTimeOnly = false,
  hideRightDetail = false,
  style,
}: EventCellProps) {
  // Shown whenever it isn't empty, whether or not the event takes RSVPs.
  const going = peopleGoingText(event);
  return (
    <AppTouchableOpacity
      onPress={onPress}
      style={[styles.row, style]}
      tappedEventData={{ id: event.id, name: event.name }}
      testID="event-cell"
    >
      <View>
        <Image source={event.thumbnail?.url ? { uri: event.thumbnail.url } : undefined} style={styles.thumbnail} />
        {event.start && isToday(event.start) ? (
          <View style={styles.badge}>
            <Paragraph style={styles.badgeText}>TODAY!</Paragraph>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Heading3Bold numberOfLines={2}>{event.name}</Heading3Bold>
        <Paragraph style={styles.line}>{eventTimeText(event, showTimeOnly)}</Paragraph>
        {event.location ? <Paragraph style={styles.muted}>{event.location}</Paragraph> : null}
        <View style={styles.actions}>
          {event.isRSVP ? <EventRSVPButton event={event} isLoading={isTogglingRSVP} onAction={onAction} /> : null}
          {going ? <Paragraph style={[styles.muted, styles.going]}>{going}</Paragraph> : null}
        </View>
      </View>
      {hideRightDetail ? null : <AppIcon color={AppColors.mediumGrey} name="angle-right" size={18} />}
    </AppTouchableOpacity>
  );
}

/**
 * The badge is placed absolutely inside the View around the thumbnail, so it covers the picture's
 * top left corner, and its radius of 8 there follows the thumbnail's. The thumbnail's grey
 * background fills the square when an event has no picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  thumbnail: { width: 80, height: 80, borderRadius: 8, backgroundColor: UtilityColors.grey200 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AppColors.accent,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: AppColors.white, fontSize: 11, fontWeight: 'bold' },
  middle: { flex: 1, marginHorizontal: 12 },
  line: { marginTop: 2 },
  muted: { color: AppColors.lightText },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  going: { marginLeft: 10, fontSize: 13 },
});
