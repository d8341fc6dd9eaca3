/*
 * Shows how many guest passes this booking leaves and offers the one step that makes sense next:
 * adding a guest or buying passes. The balance comes from the store and the guests from the
 * parent, and `guestPassState` combines them on each render, so the count drops as soon as a guest
 * is added. The guest form gets the parent's `addGuest` and returns the new guest through it; this
 * row keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useGetGuestPassPrices } from '@/core/hooks/spaces/spaceHooks';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { getHouseholdGuestPassBalance, getIsLoadingHousehold } from '@/core/selectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { Heading5, Paragraph } from '@/screens/common/typography/Texts';
import type { HouseholdGuest } from '../members/GuestForm';
import { guestPassState } from './householdBooking';

export interface AddReservationGuestsRowProps {
  addGuest: (guest: HouseholdGuest) => void;
  addedGuests: readonly HouseholdGuest[];
  /**
   * Set by the parent when the booking as it stands is not allowed. It affects "Add Guest" only,
   * not the purchase button.
   */
  isDisabled: boolean;
  /** Each guest takes a pass for every slot. */
  slotCount: number;
}

/**
 * Singular for exactly 1, so zero reads "0 Passes Avail.".
 */
export const passesAvailableText = (count: number) => `${count} ${count === 1 ? 'Pass' : 'Passes'} Avail.`;

/** "Guests", the passes left, and either "Add Guest" or, with none left, "+ Purchase Guest Pass". */
export function AddReservationGuestsRow({
  addGuest,
  addedGuests,
  isDisabled,
  slotCount,
}: AddReservationGuestsRowProps) {
  const isLoadingHousehold = useAppSelector(getIsLoadingHousehold);
  const balance = useAppSelector(getHouseholdGuestPassBalance);
  // With 3 passes, 1 guest and 2 slots, 3 - 2 = 1 pass is left, but another guest needs 2, so
  // `hasPassForGuest` is false although the count shown is not zero.
  const { passesLeft, hasPassForGuest } = guestPassState(balance, addedGuests.length, slotCount);
  const prices = useGetGuestPassPrices();
  // Prices still loading or failed have no `data` and count as none on sale. The row then keeps a
  // disabled "Add Guest" rather than leading to a purchase with nothing to choose.
  const canPurchase = !hasPassForGuest && (prices.data?.length ?? 0) > 0;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Heading5 style={styles.title}>Guests</Heading5>
        {isLoadingHousehold || prices.isLoading ? (
          <LoadingContainer style={styles.spinner} />
        ) : (
          <Paragraph testID="guest-passes-left">{passesAvailableText(passesLeft)}</Paragraph>
        )}
      </View>
      {canPurchase ? (
        <AppButton
          label="+ Purchase Guest Pass"
          onPress={() => showNavModalFullScreen(appScreenName('PurchaseGuestPassesView'), {}, { isDismissible: true })}
          size="small"
          testID="purchase-guest-pass-btn"
          type="accent"
        />
      ) : (
        <AppButton
          disabled={isDisabled || isLoadingHousehold || !hasPassForGuest}
          label="Add Guest"
          onPress={() => showNavModalFullScreen(appScreenName('GuestForm'), { addGuest }, { isDismissible: true })}
          size="small"
          testID="add-guest-btn"
          type="secondary"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold' },
  spinner: { alignItems: 'flex-start' },
});
