/*
 * Ties one reservation choice to the shared booking sequence and to the store. The sequence gets
 * the forms to ask and a callback that dispatches the save with the collected answers and reports
 * what was booked. Its busy flag is passed on so that the caller can block a second press.
 */
import { saveReservation, type SpaceConfigInfo } from '@/core/actions/reservationChanges';
import type { Reservation, Space } from '@/core/models';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import { useBookingSequence, type BookingAnswers } from '@/screens/common/booking/useBookingSequence';

export interface ReservationChoice {
  space: Space;
  start: Date;
  end: Date;
  spaceConfigInfo?: SpaceConfigInfo | null;
  /** The reservation being changed; none for a new booking. */
  reservation?: Reservation | null;
}

/**
 * The questionnaire, the consent form (new bookings only), the save and the confirmation of one
 * choice, through the one booking sequence.
 */
export function useReservationSave(componentId: string) {
  const dispatch = useAppDispatch();
  const sequence = useBookingSequence(componentId);
  const save = ({ space, start, end, spaceConfigInfo, reservation }: ReservationChoice) =>
    sequence.book(
      {
        questionnaire: space.questionnaire,
        earlierAnswers: reservation?.questionnaireAnswers,
        consentForm: reservation ? null : space.consentForm,
      },
      async (answers: BookingAnswers) => {
        // The result is awaited because the id returned below comes from it; the answers are
        // spread first, so the named fields win over any of the same name.
        const saved = await dispatch(
          saveReservation({
            ...answers,
            reservation: reservation ?? undefined,
            space,
            spaceConfigInfo: spaceConfigInfo ?? undefined,
            times: [{ start, end }],
          }),
        );
        // One time is sent, so just the first result is looked at. An empty result reports no
        // reservations.
        const [first] = saved;
        // A saved entry may come without an id; the reservation is then still reported, with the
        // id undefined.
        const id = first && 'id' in first ? first.id : undefined;
        return { reservations: first ? [{ start, end, id }] : [], space };
      },
    );
  return { save, isBusy: sequence.isBusy };
}
