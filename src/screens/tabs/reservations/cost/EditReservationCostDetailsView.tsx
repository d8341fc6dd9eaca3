/*
 * Shows what a booking or a change will cost and starts the save once that cost is known. The cost
 * comes from the store through a hook that requests it for the space and times; one result feeds
 * both the summary and the footer. The footer's button calls back into this component, which
 * passes the booking to the save hook. The tenant's balance is loaded alongside and holds back the
 * summary but not the button.
 */
import { StyleSheet, View } from 'react-native';
import type { SpaceConfigInfo } from '@/core/actions/reservationChanges';
import { useGetTenantAccountBalance } from '@/core/hooks/siteOptions/tenantOptionHooks';
import type { Reservation, Space } from '@/core/models';
import type { NavType } from '@/core/navigation/navTypes';
import { useSelectedSite } from '@/core/selectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { getUser } from '@/core/selectors/userSelectors';
import { AppColors } from '@/core/services/theme';
import { toDayjs } from '@/core/utils/dates';
import { AppHeader } from '@/screens/common/containers/AppHeader';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading1, Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { ReservationInvoiceNotes } from '../shared/BulletedNotes';
import { CancellationPolicyNotes } from '../shared/CancellationPolicyNotes';
import { ReservationContactUs } from '../shared/ReservationContactUs';
import { ReservationCostSummary } from '../shared/ReservationCostSummary';
import { useReservationSave } from '../edit/useReservationSave';
import { COST_FAILED_TEXT, CostDetailsFooter } from './CostDetailsFooter';
import { useNewReservationCost } from './useNewReservationCost';

/**
 * A reservation turns the step from a new booking into a change: it alters the button's label and
 * is handed on to the save.
 */
export interface EditReservationCostDetailsViewProps {
  componentId: string;
  navType?: NavType;
  space: Space;
  start: Date;
  end: Date;
  /** Minutes. */
  duration: number;
  spaceConfigInfo?: SpaceConfigInfo | null;
  /** Given when a reservation is changed rather than booked anew. */
  reservation?: Reservation;
}

/**
 * A change wins over the consent form: with both, the label is 'Confirm Changes'. For a new
 * booking, 'Next' announces the consent form, and without one the label is 'Book'. A questionnaire
 * has no influence on it.
 */
export function costStepButtonLabel(space: Pick<Space, 'consentForm'>, isChange: boolean): string {
  if (isChange) return 'Confirm Changes';
  return space.consentForm ? 'Next' : 'Book';
}

/** What the booking costs in credits and money, before the forms and the save. */
export function EditReservationCostDetailsView({
  componentId,
  navType,
  space,
  start,
  end,
  duration,
  spaceConfigInfo,
  reservation,
}: EditReservationCostDetailsViewProps) {
  const user = useAppSelector(getUser);
  const site = useSelectedSite();
  // Keeps the whole result, as onRetry is passed to the footer further down while the other three
  // fields are read here.
  const costState = useNewReservationCost(space.id, start, end);
  const { cost, isLoading, hasFailed } = costState;
  // The account may be missing on the user, in which case the id passed is undefined. The result
  // is used here for its loading flag.
  const balance = useGetTenantAccountBalance(start, user.account?.id, { enabled: !!start });
  // Tied to this screen's componentId; its isBusy disables the footer's button while a save runs.
  const booking = useReservationSave(componentId);
  const book = () => {
    // Without a cost nothing is booked: the price must be seen first.
    if (!cost) return;
    // Passes the existing reservation along when there is one, so the save updates it instead of
    // creating a second.
    booking.save({ space, start, end, spaceConfigInfo, reservation });
  };

  // The summary takes hours while the prop holds minutes, so 90 is passed as 1.5. On failure the
  // summary gives way to the error text, and the footer offers the retry.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="edit-reservation-cost-details"
      viewedEventData={{ spaceId: space.id }}
    >
      <View style={styles.fill}>
        <AppScrollView>
          <AppHeader imageUrl={space.effectiveImage?.url ?? undefined}>
            <Heading1>Credits and</Heading1>
            <Heading1>Costs</Heading1>
          </AppHeader>
          <Separator style={styles.divider} />
          <Heading3Bold style={styles.heading}>Summary</Heading3Bold>
          {hasFailed ? (
            <Paragraph style={styles.failed} testID="cost-summary-failed">
              {COST_FAILED_TEXT}
            </Paragraph>
          ) : (
            <ReservationCostSummary
              duration={duration / 60}
              isLoading={isLoading || !cost || balance.isLoading}
              reservationCashAmount={cost?.cashAmount}
              reservationCreditAmount={cost?.creditAmount}
              reservationDate={toDayjs(start).toISOString()}
              space={space}
            />
          )}
          <ReservationInvoiceNotes />
          <CancellationPolicyNotes space={space} />
          <Separator style={styles.divider} />
          <ReservationContactUs duration={duration} space={space} start={start} />
        </AppScrollView>
        <CostDetailsFooter
          accountingPeriod={site?.accountingPeriod}
          buttonLabel={costStepButtonLabel(space, !!reservation)}
          cost={cost}
          end={end}
          hasFailed={hasFailed}
          isBusy={booking.isBusy}
          isLoading={isLoading}
          onBook={book}
          onRetry={costState.onRetry}
          start={start}
        />
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { marginTop: 16 },
  heading: { marginTop: 16 },
  failed: { color: AppColors.red, marginTop: 12 },
});
