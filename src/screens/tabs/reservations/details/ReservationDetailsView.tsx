/*
 * Shows one reservation, read only, from the store entry and cost that useReservationDetails
 * loads. The outer view picks between content, a failure notice with a retry, and a spinner; the
 * inner component is mounted once a reservation is there and derives its rows from it. Details and
 * cost fail and retry separately, so a lost cost replaces just the cost summary and leaves the
 * other rows readable. Rows without a meaningful value are left out, such as an attendee count of
 * 1 or the start of a desk booking.
 */
import { StyleSheet, View } from 'react-native';
import { ORVSpaceCategoryType } from '@/domain';
import { isActive, isCancellable, isCancelled, isMadeByUser, isNoCostSpace, type Reservation } from '@/core/models';
import { useGetTenantAccountBalance } from '@/core/hooks/siteOptions/tenantOptionHooks';
import type { NavType } from '@/core/navigation/navTypes';
import { getUser, useAppSelector } from '@/core/selectors';
import { AppColors } from '@/core/services/theme';
import { dropdownLabelDay } from '@/core/utils/calendarDays';
import { toDayjs } from '@/core/utils/dates';
import { formatMinutes } from '@/core/utils/timeHelpers';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { LabelValueRow } from '@/screens/common/containers/LabelValueRow';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppDetailsViewList } from '@/screens/common/detailsViews/AppDetailsViewList';
import { formatCustomFieldDisplay } from '@/screens/common/questionnaire/formatCustomFieldDisplay';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading5, Paragraph } from '@/screens/common/typography/Texts';
import { CancellationPolicyNotes } from '../shared/CancellationPolicyNotes';
import { FloorplanButton } from '../shared/FloorplanButton';
import { ReservationInvoiceNotes } from '../shared/BulletedNotes';
import { LoadFailedNotice } from '@/screens/common/containers/LoadFailedNotice';
import { ReservationContactUs } from '../shared/ReservationContactUs';
import { ReservationCostSummary } from '../shared/ReservationCostSummary';
import { ReservationPersonsList } from '../shared/ReservationPersonsList';
import { SpaceDetailsHeader } from '../shared/SpaceDetailsHeader';
import { useReservationDetails } from './useReservationDetails';

export interface ReservationDetailsViewProps {
  componentId: string;
  navType?: NavType;
  reservationId: string;
}

/**
 * Drops a missing or empty part before joining, so a person with just a last name gets no leading
 * space, and one with neither gives an empty text.
 */
const fullName = (person: { firstName?: string; lastName?: string }) =>
  [person.firstName, person.lastName].filter(Boolean).join(' ');

export function ReservationDetailsView({ componentId, navType, reservationId }: ReservationDetailsViewProps) {
  const details = useReservationDetails(reservationId);
  // Wraps the loader so that the notice can show the retry as busy. The failure flag changes when
  // the new answer is in, so the notice stays up, with its busy state, while the retry runs.
  const retryDetails = useBusyAction(details.loadDetails);
  const { reservation } = details;
  let content;
  // A reservation in the store wins over a failed load: if a refresh fails while an earlier copy
  // is held, the copy stays on screen and no notice appears. Swapping the two checks would hide
  // usable data.
  if (reservation) content = <DetailsContent details={details} reservation={reservation} />;
  else if (details.detailsFailed) {
    content = (
      <LoadFailedNotice
        isRetrying={retryDetails.isBusy}
        message="This reservation couldn't be loaded. Check your connection and try again."
        onRetry={() => void retryDetails.run()}
        testID="reservation-details-failed"
      />
    );
  } else content = <LoadingContainer size="large" />;
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="reservation-details"
      viewedEventData={{ reservationId }}
    >
      {content}
    </AppScreen>
  );
}

/**
 * Kept apart from the view so that its hooks can rely on a loaded reservation. The balance query
 * and the cost retry are therefore not set up while the outer view shows the spinner or the
 * notice.
 */
function DetailsContent({
  details,
  reservation,
}: {
  /**
   * The whole hook result is handed down, because the cost, its loading and failure flags and its
   * loader are all needed here. Calling the hook again in this component would start a second pair
   * of loads.
   */
  details: ReturnType<typeof useReservationDetails>;
  reservation: Reservation;
}) {
  const user = useAppSelector(getUser);
  // The query waits for a start date. Just its loading flag is read here: the cost summary counts
  // as loading until both the reservation's cost and this balance have settled.
  const balance = useGetTenantAccountBalance(reservation.start, user.account?.id, { enabled: !!reservation.start });
  // Has its own busy state, separate from the retry of the details, and reloads nothing but the
  // cost.
  const retryCost = useBusyAction(details.loadCost);
  // The space decides about the whole cost block: for a no-cost space the summary, the invoice
  // notes and the cancellation policy disappear together.
  const { space } = reservation;
  // A desk shows its date without the start and duration rows; the other rows do not depend on
  // this flag.
  const isDesk = space.category?.reservationType === ORVSpaceCategoryType.DESK;
  const floorplan = space.category?.floorplanImage;
  // The empty object keeps the key count and the lookups by schema name valid when nothing was
  // answered. One key is enough to open the section, but its rows follow the space's schemas: an
  // unanswered question still gets a row, while an answer whose schema is gone gets none.
  const answers = reservation.questionnaireAnswers ?? {};
  const hasAnswers = Object.keys(answers).length > 0;
  // Hours, unlike the minutes that the duration row and the contact button take, hence the factor
  // of 60 at both places: 1.5 becomes 90, and 0.5 becomes 30. A missing duration counts as 0
  // there, whereas the cost summary receives the raw field in hours.
  const durationHours = reservation.duration ?? 0;
  // Used twice below: it brings up the status row and holds back the "too late to cancel"
  // sentence, which would make no sense for a reservation that is already cancelled.
  const cancelled = isCancelled(reservation);

  return (
    <AppScrollView style={styles.content}>
      <SpaceDetailsHeader space={space} />
      {isNoCostSpace(space) ? null : (
        <View>
          <Heading5 style={styles.heading}>COST SUMMARY</Heading5>
          {details.costFailed ? (
            <LoadFailedNotice
              isRetrying={retryCost.isBusy}
              message="The cost of this reservation couldn't be loaded."
              onRetry={() => void retryCost.run()}
              testID="reservation-cost-failed"
            />
          ) : (
            <ReservationCostSummary
              duration={reservation.duration}
              isLoading={details.isLoadingCost || balance.isLoading}
              reservationCashAmount={details.cost.cashAmount}
              reservationCreditAmount={details.cost.creditAmount}
              reservationDate={reservation.start}
              space={space}
            />
          )}
          <ReservationInvoiceNotes />
          <CancellationPolicyNotes space={space} />
        </View>
      )}
      {floorplan?.url ? (
        <FloorplanButton floorplan={floorplan} style={styles.floorplan} testID="details-view-floorplan" />
      ) : null}
      <Heading5 style={styles.heading}>RESERVATION DETAILS</Heading5>
      {reservation.user && !isMadeByUser(user.id ? { id: user.id } : null, reservation) ? (
        <LabelValueRow label="Made by" testID="reservation-details-made-by" value={fullName(reservation.user)} />
      ) : null}
      <LabelValueRow label="Date" testID="reservation-details-date" value={dropdownLabelDay(reservation.start)} />
      {reservation.title ? (
        <LabelValueRow label="Title" testID="reservation-details-title" value={reservation.title} />
      ) : null}
      {isDesk ? null : (
        <>
          <LabelValueRow
            label="Start"
            testID="reservation-details-start"
            value={toDayjs(reservation.start).format('h:mm A')}
          />
          <LabelValueRow
            label="Duration"
            testID="reservation-details-duration"
            value={formatMinutes(60 * durationHours)}
          />
        </>
      )}
      {reservation.numPersonsAttending > 1 ? (
        <LabelValueRow
          label="Attendees"
          testID="reservation-details-attendees"
          value={String(reservation.numPersonsAttending)}
        />
      ) : null}
      <ReservationPersonsList
        headingComponent={<Heading5>HOUSEHOLD MEMBERS</Heading5>}
        persons={reservation.householdMembers}
        testID="reservation-details-household-members"
      />
      <ReservationPersonsList
        headingComponent={<Heading5>GUESTS</Heading5>}
        persons={reservation.guests}
        testID="reservation-details-guests"
      />
      {isActive(reservation) && !cancelled && !isCancellable(reservation) ? (
        <Paragraph style={styles.tooLate}>Sorry, it is too late to cancel this reservation!</Paragraph>
      ) : null}
      {cancelled ? (
        <LabelValueRow
          label="Status"
          testID="reservation-details-status"
          value="Cancelled"
          valueTextStyle={styles.danger}
        />
      ) : null}
      {hasAnswers ? (
        <View style={styles.answers}>
          <AppDetailsViewList
            heading="ADDITIONAL QUESTIONS"
            hideAttachmentsSection
            listFields={(space.questionnaire?.schemas ?? []).map((schema) => ({
              title: schema.label ?? schema.name ?? '',
              value: schema.name ? formatCustomFieldDisplay(schema, answers[schema.name]) : undefined,
            }))}
          />
        </View>
      ) : null}
      <ReservationContactUs
        duration={60 * durationHours}
        reservation={reservation}
        space={space}
        start={reservation.start}
      />
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 4 },
  floorplan: { marginTop: 16 },
  tooLate: { marginTop: 16, color: AppColors.dangerText },
  danger: { color: AppColors.dangerText },
  answers: { marginTop: 24 },
});
