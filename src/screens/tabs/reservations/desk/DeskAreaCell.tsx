/*
 * Draws one area in the list with its desk total, the number free on the chosen dates and a
 * message when the dates break its booking limits. The count comes from the schedules answer
 * judged by each desk's hours or the site's, while the total comes from the desks handed in. A tap
 * passes the area, dates and desks on to the screen where a desk is chosen.
 */
import { StyleSheet, View } from 'react-native';
import { getMinMaxErrorMessage } from '@/core/models';
import { ORVColors } from '@/domain';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';
import { useSiteHours } from '../booking/useCategorySpaces';
import { ImageWithAvailability } from '../shared/ImageWithAvailability';
import { useGetSpaceCategorySchedules } from '../data/spaceDataHooks';
import { countOf, plural } from '../shared/bookingTexts';
import { dayStartOf, freeDeskIds, scheduleDays } from './deskDates';
import type { AreaDesk, DeskArea } from './deskTypes';

export interface DeskAreaCellProps {
  category: DeskArea;
  selectedDates: readonly string[];
  spacesInCategory: readonly AreaDesk[];
  componentId: string;
  navType?: NavType;
}

/** An area row: its desks, how many are free on every chosen date, and why none can be booked. */
export function DeskAreaCell({ category, selectedDates, spacesInCategory, componentId }: DeskAreaCellProps) {
  const siteHours = useSiteHours();
  const { data: schedules } = useGetSpaceCategorySchedules(category.id, scheduleDays(selectedDates));
  const message = getMinMaxErrorMessage(category, selectedDates);
  // The set is empty while the schedules are missing, so the row reads as unavailable until they
  // arrive. A desk counts only if it is free on every date: one free on the 2nd but booked on the
  // 3rd adds nothing when both are chosen.
  const freeCount = freeDeskIds(schedules, selectedDates, siteHours).size;
  // The message outranks the count. With 3 desks free but a date outside the limits, the row still
  // says none are available and gives the message below.
  const isAvailable = freeCount > 0 && !message;
  // Works for an unavailable area too, so its dates can be changed on the next screen. Each date
  // is brought to its local day start, the form that screen keeps: 2 January 15:30 is handed on as
  // 2 January 00:00, in ISO text.
  const open = () =>
    void showNavPushScreen(componentId, appScreenName('CreateDeskReservationView'), {
      category,
      selectedDates: selectedDates.map(dayStartOf),
      spacesInCategory,
    });

  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
      tappedEventData={{ id: category.id, name: category.name }}
      testID={`desk-area-cell-${category.id}`}
    >
      <ImageWithAvailability url={category.image?.url} />
      <View style={styles.texts}>
        <Heading4Bold>{category.name}</Heading4Bold>
        <Paragraph
          style={styles.total}
        >{`${spacesInCategory.length} Total ${plural(spacesInCategory.length, 'Desk')}`}</Paragraph>
        <Paragraph
          style={[styles.status, isAvailable ? styles.available : styles.unavailable]}
          testID="desk-area-status"
        >
          {isAvailable ? `${countOf(freeCount, 'Desk')} Available` : 'No Desks Available'}
        </Paragraph>
        {message ? <Paragraph style={styles.message}>{message}</Paragraph> : null}
      </View>
      <AppIcon color={AppColors.mutedText} name="chevron-right" size={14} />
    </AppTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
  total: { fontSize: 13, color: AppColors.mutedText },
  status: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase', marginTop: 4 },
  available: { color: ORVColors['ov-success'] },
  unavailable: { color: AppColors.mutedText },
  message: { fontSize: 12, fontWeight: '700', color: ORVColors['ov-fail'], marginTop: 4 },
});
