import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { createSlotReservations, type SlotBooking } from '@/core/actions/reservationChanges';
import { isUnknownOutcome } from '@/core/actions/sendOnce';
import { SLOT_SCHEDULE_QUERY } from '@/core/hooks/spaces/spaceHooks';
import { convertReservationSimple, type Space } from '@/core/models';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import type { TimeSlot } from '@/core/utils/slotLabels';
import { useBookingSequence, type BookingAnswers } from './useBookingSequence';

export interface SlotBookingChoice {
  /** Left out of the request when the household step was skipped, as are the members. */
  guestIds?: string[];
  householdMemberIds?: string[];
  space: Space;
  timeSlots: readonly TimeSlot[];
}

/** What goes to "createReservation": each optional field only where it applies. */
export function slotBookingRequest(choice: SlotBookingChoice, answers: BookingAnswers): SlotBooking {
  const request: SlotBooking = {
    reservations: choice.timeSlots.map((slot) => ({ end: new Date(slot.end), start: new Date(slot.start) })),
    spaceId: choice.space.id,
  };
  if (answers.consented !== undefined) request.consented = answers.consented;
  if (answers.questionnaireAnswers !== undefined) request.questionnaireAnswers = answers.questionnaireAnswers;
  if (choice.guestIds) request.guestIds = choice.guestIds;
  if (choice.householdMemberIds) request.householdMemberIds = choice.householdMemberIds;
  return request;
}

/**
 * Books time slots of one space through its questionnaire and consent form; the confirmation is pushed
 * onto the stack of `componentId`. The booking (and the guest passes it takes) is sent once: after an
 * answer that never came the failure is shown, the spots are asked again, and the next press first
 * looks for the booking before sending it again.
 */
export function useCreateSlotReservation(componentId: string) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const sequence = useBookingSequence(componentId);
  const { book: runSequence } = sequence;

  const book = useCallback(
    (choice: SlotBookingChoice) => {
      const { space } = choice;
      runSequence(
        { questionnaire: space.questionnaire, consentForm: space.consentForm, consentedWithoutForms: false },
        async (answers) => {
          const refreshSlots = () => void queryClient.invalidateQueries({ queryKey: SLOT_SCHEDULE_QUERY });
          let created;
          try {
            created = await dispatch(createSlotReservations(slotBookingRequest(choice, answers)));
          } catch (error) {
            if (isUnknownOutcome(error)) refreshSlots();
            throw error;
          }
          // A refusal is on screen already.
          if (!created) return undefined;
          refreshSlots();
          return { reservations: created.map(convertReservationSimple), space };
        },
      );
    },
    [dispatch, queryClient, runSequence],
  );

  return { book, isBusy: sequence.isBusy };
}
