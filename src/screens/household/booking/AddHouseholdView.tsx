/*
 * Lets the booker pick household members and add guests for slots chosen earlier, then books them
 * all together. Members and the pass balance come from the store, filled by two loads on mount,
 * while the choices live in this component's state. On each render the choices are turned into
 * counts, and `householdBooking` derives the spots and whether the booking is allowed. That one
 * answer steers the guest row, the footer text and the button, so they cannot disagree. Pressing
 * the button hands the ids and slots to `useCreateSlotReservation`, whose busy state comes back to
 * the button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadHouseholdMembers, loadMyHousehold } from '@/core/actions/household';
import { getFullName } from '@/core/actions/session/profile';
import type { Space, SpaceCategory } from '@/core/models';
import type { NavType } from '@/core/navigation/navTypes';
import {
  getHouseholdGuestPassBalance,
  getIsLoadingPersons,
  getIsUpdatingReservations,
  getPersons,
  getUser,
} from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppColors } from '@/core/services/theme';
import { dropdownLabelDay } from '@/core/utils/calendarDays';
import type { TimeSlot } from '@/core/utils/slotLabels';
import { useCreateSlotReservation } from '@/screens/common/booking/useCreateSlotReservation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { AppHeader } from '@/screens/common/containers/AppHeader';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppCheckbox } from '@/screens/common/form/inputs/AppCheckbox';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';
import type { HouseholdGuest } from '../members/GuestForm';
import { HouseholdMembersHeader } from '../members/HouseholdMembersHeader';
import { AddReservationGuestsRow } from './AddReservationGuestsRow';
import { CheckedName } from './CheckedName';
import { householdBooking } from './householdBooking';

export interface AddHouseholdViewProps {
  componentId: string;
  navType?: NavType;
  category: SpaceCategory;
  /**
   * Only for display, as is `selectedTimesString`: what gets booked is decided by
   * `selectedTimeSlots`, so the three have to describe the same choice.
   */
  selectedDate: string;
  selectedTimeSlots: TimeSlot[];
  selectedTimesString: string;
  space: Space;
}

/**
 * Singular for exactly 1; zero reads "0 Spots Available".
 */
const spotsText = (spots: number) => `${spots} ${spots === 1 ? 'Spot' : 'Spots'} Available`;

/** "Who's Coming?": household members and guests join the booking while spots and passes allow. */
export function AddHouseholdView({
  componentId,
  navType,
  selectedDate,
  selectedTimeSlots,
  selectedTimesString,
  space,
}: AddHouseholdViewProps) {
  const dispatch = useAppDispatch();
  const features = useUIFeatures();
  const user = useAppSelector(getUser);
  const persons = useAppSelector(getPersons);
  const isLoadingPersons = useAppSelector(getIsLoadingPersons);
  const balance = useAppSelector(getHouseholdGuestPassBalance);
  const isUpdating = useAppSelector(getIsUpdatingReservations);
  // Keyed by person id; a missing entry means not chosen, the same as `false`. Entries may outlive
  // the person they belong to, so read them through `householdMemberIds` and not directly when
  // counting or booking.
  const [chosenMembers, setChosenMembers] = useState<Record<string, boolean>>({});
  // Guests handed back by the guest form, in the order they were added. They count towards spots
  // and passes at once, before anything is booked.
  const [addedGuests, setAddedGuests] = useState<HouseholdGuest[]>([]);
  const slotBooking = useCreateSlotReservation(componentId);

  // The first load fills the list of members, the second the guest-pass balance. Neither is
  // awaited: the screen draws at once and follows the store as the answers arrive.
  useEffect(() => {
    void dispatch(loadHouseholdMembers());
    void dispatch(loadMyHousehold());
  }, [dispatch]);

  // Only members still listed count: one dropped on a reload is not booked.
  const householdMemberIds = persons.filter((person) => chosenMembers[person.id]).map((person) => person.id);
  // With the guest-pass feature off the balance counts as 0, which still lets members book, since
  // no guests need no passes. With it on, slots of 3 and 5 spots, one member, one guest and 3
  // passes work out: 3 people fit 3 spots, and 1 guest on 2 slots needs 2 passes.
  const { spots, canBook } = householdBooking({
    slots: selectedTimeSlots,
    memberCount: householdMemberIds.length,
    guestCount: addedGuests.length,
    guestPassBalance: features.RESERVATIONS_GUEST_PASSES ? balance : 0,
  });
  // Either source is enough to lock the button: the store's flag for reservation updates or the
  // booking hook's own state.
  const isBusy = isUpdating || slotBooking.isBusy;

  // This function is passed to another screen and may be called after this one has rendered again.
  // Appending to `current` instead of `addedGuests` keeps guests added in the meantime.
  const addGuest = (guest: HouseholdGuest) => setAddedGuests((current) => [...current, guest]);
  const complete = () => {
    // Repeats the button's condition, so that no call of this handler can book more people than
    // the spots and passes allow.
    if (!canBook) return;
    slotBooking.book({
      guestIds: addedGuests.map((guest) => guest.id),
      householdMemberIds,
      space,
      timeSlots: selectedTimeSlots,
    });
  };

  // Ticking too many members is not prevented. It turns `canBook` false, which swaps the day and
  // times in the footer for the warning and disables both the booking and the "Add Guest" button;
  // unticking a member brings them back once the rest fit. The spots in the header are those of
  // the slots themselves and do not go down as people are chosen.
  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage imageUrl={space.effectiveImage?.url ?? space.imageUrl} />}
      componentId={componentId}
      navType={navType}
      testID="add-household-view"
    >
      <View style={styles.fill}>
        <AppScrollView isFullBleed={false}>
          <View style={styles.header}>
            <View style={styles.fill}>
              <AppHeader title="Who's Coming?" />
            </View>
            <Paragraph style={styles.spots} testID="household-spots">
              {spotsText(spots)}
            </Paragraph>
          </View>
          <CheckedName name={getFullName(user)} />
          <Separator style={styles.separator} />
          <HouseholdMembersHeader />
          {isLoadingPersons ? (
            <LoadingContainer style={styles.loading} />
          ) : (
            persons.map((person) => (
              <View key={person.id} style={styles.member}>
                <AppCheckbox
                  label={getFullName(person)}
                  onChange={() => setChosenMembers((current) => ({ ...current, [person.id]: !current[person.id] }))}
                  testID={`household-member-${person.id}`}
                  value={chosenMembers[person.id] === true}
                />
              </View>
            ))
          )}
          {features.RESERVATIONS_GUEST_PASSES ? (
            <>
              <Separator style={styles.separator} />
              <AddReservationGuestsRow
                addGuest={addGuest}
                addedGuests={addedGuests}
                isDisabled={!canBook}
                slotCount={selectedTimeSlots.length}
              />
              <View testID="reservation-guests">
                {addedGuests.map((guest) => (
                  <CheckedName key={guest.id} name={getFullName(guest)} />
                ))}
              </View>
            </>
          ) : null}
        </AppScrollView>
        <AppFooter>
          {canBook ? (
            <View style={styles.summary}>
              <Heading4Bold>{dropdownLabelDay(selectedDate)}</Heading4Bold>
              <Paragraph>{selectedTimesString}</Paragraph>
            </View>
          ) : (
            <Paragraph style={[styles.summary, styles.warning]}>
              Not enough spots available for your reservation
            </Paragraph>
          )}
          <AppButton
            disabled={!canBook || isBusy}
            isLoading={isBusy}
            label="Complete Reservation"
            onPress={complete}
            size="xxlarge"
            testID="book-btn"
            type="primary"
          />
        </AppFooter>
      </View>
    </AppScreen>
  );
}

/**
 * `fill` serves twice: it gives the outer view the full height around the scroll area and footer,
 * and gives the title the width that the spots text leaves over in the header row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  spots: { color: AppColors.accent, fontWeight: '600' },
  separator: { marginVertical: 12 },
  loading: { marginVertical: 12, alignItems: 'flex-start' },
  member: { paddingVertical: 2 },
  summary: { marginBottom: 8 },
  warning: { color: AppColors.red },
});
