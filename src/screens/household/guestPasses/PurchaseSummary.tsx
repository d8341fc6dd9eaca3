/*
 * Breaks the price of the chosen pack down into passes, fees and total. The figures come straight
 * from the option that is also paid for, and each line is drawn by the same small row component.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/screens/common/shell/Separator';
import { formatCurrency } from '@/screens/common/formatters/paymentFormatters';
import { UtilityColors, UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading3Bold, Heading4 } from '@/screens/common/typography/Texts';
import { passCount, type GuestPassOption } from './guestPassOptions';

/**
 * The look changes more than one thing: a fee greys its label but not its amount, while a total
 * makes both bold. Without a look the row is plain.
 */
function SummaryRow({ label, amount, look }: { label: string; amount: string; look?: 'fee' | 'total' }) {
  const style = look === 'total' ? styles.total : look === 'fee' ? styles.grey : null;
  return (
    <View style={styles.row} testID="purchase-summary-row">
      <Heading4 style={style}>{label}</Heading4>
      <Heading4 style={look === 'total' ? styles.total : null}>{amount}</Heading4>
    </View>
  );
}

/** The chosen pack, its processing fees and the total to be charged. */
export function PurchaseSummary({ option }: { option: GuestPassOption }) {
  // Price and fees are those of the whole pack and are not multiplied by the quantity. A price of
  // 10 with fees of 0.5 gives 10.5, added as numbers first and formatted afterwards.
  return (
    <View style={styles.block} testID="purchase-summary">
      <Heading3Bold>Summary</Heading3Bold>
      <Separator style={styles.separator} />
      <SummaryRow amount={formatCurrency(option.price)} label={passCount(option.quantity)} />
      <SummaryRow amount={formatCurrency(option.fees)} label="Processing Fees" look="fee" />
      <Separator style={styles.separator} />
      <SummaryRow amount={formatCurrency(option.price + option.fees)} label="Total" look="total" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: UtilitySpacing[3] },
  separator: { marginVertical: UtilitySpacing[2] },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: UtilitySpacing[1] },
  grey: { color: UtilityColors.grey500 },
  total: { fontWeight: '600' },
});
