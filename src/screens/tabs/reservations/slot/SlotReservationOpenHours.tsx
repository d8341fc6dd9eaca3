/*
 * Explains when a space can be booked: its weekly hours, how far ahead booking is possible, and
 * why a time may not be offered. The hours and the note are worked out by the helpers in
 * openHours, and this screen only lays out their results. It changes nothing and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import type { Space } from '@/core/models';
import type { NavType } from '@/core/navigation/navTypes';
import { AppColors } from '@/core/services/theme';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { LabelValueRow } from '@/screens/common/containers/LabelValueRow';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading1, Heading5, Paragraph } from '@/screens/common/typography/Texts';
import { useSiteHours } from '../booking/useCategorySpaces';
import { maxAdvanceNote, openHoursRows } from './openHours';
import { SlotInfoLine } from './SlotInfoLine';

export interface SlotReservationOpenHoursProps {
  componentId: string;
  navType?: NavType;
  /**
   * Duration and period belong together, as in 2 and "week"; without either one there is no note.
   */
  maxDuration?: number | null;
  maxPeriod?: string | null;
  space: Space;
}

/**
 * Shown whatever the space's settings are. Each text is also its React key, so no two may be
 * equal.
 */
const REASONS = [
  'The space is closed for cleaning or a holiday.',
  'The administrator has set a maximum time to book in advance, so check back closer to your desired date.',
];

/** The space's regular hours, by weekday; the site's when the space keeps none of its own. */
export function SlotReservationOpenHours({
  componentId,
  navType,
  maxDuration,
  maxPeriod,
  space,
}: SlotReservationOpenHoursProps) {
  const siteHours = useSiteHours();
  // Falls back only when the space's hours are null or undefined; an empty list would count as the
  // space's own. If the site has none either, a sentence takes the place of the rows.
  const hours = space.hours ?? siteHours;
  // For 1 and "month" this reads "Note: You can only book this space up to 1 month in advance.";
  // otherwise it may be undefined, and then no info line is drawn.
  const note = maxAdvanceNote(maxDuration, maxPeriod);
  // The weekday serves as key and test id, which works because each weekday has one row. Closed
  // days differ by their lighter, muted value text.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage imageUrl={space.effectiveImage?.url ?? space.imageUrl} />}
      componentId={componentId}
      navType={navType}
      testID="slot-reservation-open-hours"
    >
      <AppScrollView isFullBleed={false}>
        <Heading1 style={styles.title}>Open Hours</Heading1>
        <Heading5 style={styles.heading}>REGULARLY SCHEDULED HOURS</Heading5>
        {hours ? (
          openHoursRows(hours).map((row) => (
            <LabelValueRow
              key={row.day}
              label={row.day}
              testID={`open-hours-${row.day}`}
              value={row.value}
              valueTextStyle={row.isClosed ? styles.closed : undefined}
            />
          ))
        ) : (
          <Paragraph>No regular hours are set for this space.</Paragraph>
        )}
        {note ? <SlotInfoLine text={note} /> : null}
        <View style={styles.reasons}>
          <Paragraph>If you do not see an available time in your time picker, possible reasons include:</Paragraph>
          {REASONS.map((reason) => (
            <Paragraph key={reason} style={styles.bullet}>{`\u2022 ${reason}`}</Paragraph>
          ))}
        </View>
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12 },
  heading: { marginTop: 16, marginBottom: 8 },
  closed: { fontWeight: '300', color: AppColors.mutedText },
  reasons: { marginTop: 20 },
  bullet: { marginTop: 6, marginLeft: 8 },
});
