/*
 * Shows how many credits the user's account started the period with, has used and has left, along
 * with its cash charges. The starting figure comes from the user in the store and the rest from a
 * balance query, so the rows wait for that query while the heading shows at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetTenantAccountBalance } from '@/core/hooks/siteOptions/tenantOptionHooks';
import { getUser, useAppSelector, useSelectedSite } from '@/core/selectors';
import { getAccountingPeriodLabel } from '@/core/utils/accounting';
import { LabelValueRow } from '@/screens/common/containers/LabelValueRow';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { formatCurrency } from '@/screens/common/formatters/paymentFormatters';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading3Bold } from '@/screens/common/typography/Texts';

// Credit counts are kept to hundredths: 20 − 1.7 is 18.3, not 18.299999999999997.
const credits = (value: number | null | undefined) => String(Math.round((value ?? 0) * 100) / 100);

/** The company's credits and cash charges in the current accounting period. */
export function CreditsSummary() {
  const user = useAppSelector(getUser);
  const site = useSelectedSite();
  // The initialiser runs once, so the balance query and the period label keep using the same
  // moment through later renders; a fresh Date each time would hand the query a new argument on
  // each render.
  const [now] = useState(() => new Date());
  // Hooks can't be skipped, so without an account id the query is called but switched off.
  const balance = useGetTenantAccountBalance(now, user.account.id, { enabled: !!user.account.id });
  // Credits used are worked out from this: 20 at the start with 18.3 left gives 1.7. A missing
  // figure counts as 0.
  const beginning = user.account.roomCreditsBeginningBalance ?? 0;
  const period = getAccountingPeriodLabel(site?.accountingPeriod, now);
  const heading = user.employer ? `${user.employer} Credits Summary for ${period}` : `Credits Summary for ${period}`;
  return (
    <View style={styles.block} testID="reservations-credit-summary">
      <Heading3Bold>{heading}</Heading3Bold>
      <Separator style={styles.rule} />
      {balance.data ? (
        <>
          <LabelValueRow label="Beginning Credit Balance" value={credits(beginning)} />
          <LabelValueRow label="Credits Used" value={credits(beginning - (balance.data.creditBalance ?? 0))} />
          <LabelValueRow label="Credits Remaining" value={credits(balance.data.creditBalance)} />
          <LabelValueRow label="Cash Charges" value={formatCurrency(balance.data.cashCharges)} />
        </>
      ) : (
        <LoadingContainer size="large" style={styles.loading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  rule: { marginVertical: 8 },
  loading: { height: 180 },
});
