/*
 * Draws a list of guest visits as rows with the visitor's name and a status line from
 * visitStatusLine. One flag, isRowInteractive, sets the mode of the whole list: either a tap on a
 * row pushes the update screen, or the row is inert and a Re-Invite button pushes the create
 * screen. Both routes hand the complete visit record to the next screen as a prop. The list loads
 * nothing itself; its caller supplies the visits.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { AppColors, AppFonts } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { Separator } from '@/screens/common/shell/Separator';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import type { GuestVisit } from '../visitHooks';
import { CREATE_GUEST_SCREEN, UPDATE_GUEST_SCREEN } from '../visitorScreenNames';
import { visitStatusLine } from '../visitStatus';

export interface GuestVisitsListProps {
  componentId: string;
  /**
   * Goes unchanged to each row, so one list never mixes rows that open a visit with rows that
   * offer a re-invite.
   */
  isRowInteractive: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out or empty, the heading disappears together with its separator.
   */
  title?: string;
  /**
   * Drawn in the given order, without sorting. The ids must be unique, since they serve as React
   * keys.
   */
  visits: readonly GuestVisit[];
}

/**
 * Starts both ids of a row: for Eva Novak's visit with id visit-eva, the test id is
 * guest-visit-list-item-Eva-Novak and the tracking id guest-visit-list-item-visit-eva.
 */
const ROW_ID = 'guest-visit-list-item-';

function VisitRow({
  componentId,
  isRowInteractive,
  visit,
}: {
  componentId: string;
  isRowInteractive: boolean;
  visit: GuestVisit;
}) {
  // Worked out on each render, so the wording for today follows the clock only when the row
  // renders again.
  const status = visitStatusLine(visit);
  // The re-invite button sits beside the row's touchable, so it acts while the row itself doesn't.
  return (
    <View style={styles.row}>
      <AppTouchableOpacity
        accessibilityRole="button"
        disabled={!isRowInteractive}
        onPress={() => void showNavPushScreen(componentId, UPDATE_GUEST_SCREEN, { visit })}
        style={styles.rowBody}
        tappedEventData={{ id: visit.id }}
        testID={`${ROW_ID}${visit.firstName ?? ''}-${visit.lastName ?? ''}`}
        // The test id holds the visitor's name, which stays on the device.
        trackingID={`${ROW_ID}${visit.id}`}
      >
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>{`${visit.firstName ?? ''} ${visit.lastName ?? ''}`}</Text>
          <Text style={[styles.status, status.isCheckedIn ? styles.checkedIn : null]}>{status.text}</Text>
        </View>
        {isRowInteractive ? <AppIcon color={AppColors.mediumGrey} name="chevron-right" size={16} /> : null}
      </AppTouchableOpacity>
      {isRowInteractive ? null : (
        <AppButton
          label="Re-Invite"
          onPress={() => void showNavPushScreen(componentId, CREATE_GUEST_SCREEN, { visitToReinvite: visit })}
          size="small"
          tappedEventData={{ id: visit.id }}
          testID="invite-again-btn"
          type="secondary"
        />
      )}
    </View>
  );
}

/**
 * An empty array still draws a row, No Visitors, under the title; a caller that wants nothing
 * shown must not render the list.
 */
export function GuestVisitsList({ componentId, isRowInteractive, style, title, visits }: GuestVisitsListProps) {
  return (
    <View style={style}>
      {title ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <Separator />
        </>
      ) : null}
      {visits.length === 0 ? (
        <View style={styles.row}>
          <Text style={styles.name}>No Visitors</Text>
        </View>
      ) : (
        visits.map((visit) => (
          <VisitRow componentId={componentId} isRowInteractive={isRowInteractive} key={visit.id} visit={visit} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.baseFont, fontSize: 13, color: AppColors.mutedText, marginTop: 16, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  name: { fontFamily: AppFonts.baseFont, fontSize: 16, fontWeight: 'bold', color: AppColors.darkText },
  status: { fontFamily: AppFonts.baseFont, fontSize: 13, color: AppColors.mutedText, marginTop: 2 },
  checkedIn: { color: AppColors.green },
});
