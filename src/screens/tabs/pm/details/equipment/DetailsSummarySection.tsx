/*
 * Draws a titled block of label and value pairs, each laid out by a private row component. Values
 * are shown as they arrive, so the caller has to format them and supply a placeholder for a
 * missing one.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading3, Paragraph } from '@/screens/common/typography/Texts';
import type { SummaryRow } from './equipmentRows';

/** A heading over label / value rows, each above a separator, with one more separator to close. */
export function DetailsSummarySection({ title, rows }: { title: string; rows: readonly SummaryRow[] }) {
  // The label doubles as the React key, so labels must be unique within one section.
  return (
    <View style={styles.section}>
      <Heading3>{title}</Heading3>
      {rows.map((row) => (
        <DetailsSummaryRow key={row.label} {...row} />
      ))}
      <Separator />
    </View>
  );
}

function DetailsSummaryRow({ label, value }: SummaryRow) {
  return (
    <>
      <Separator />
      <View style={styles.row} testID="pm-equipment-summary-row">
        <Paragraph style={styles.label}>{label}</Paragraph>
        <Paragraph style={styles.value}>{value}</Paragraph>
      </View>
    </>
  );
}

/**
 * The value may shrink and wrap, which keeps a long text inside the row beside its label.
 */
const styles = StyleSheet.create({
  section: { marginBottom: UtilitySpacing[3] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: UtilitySpacing[3],
  },
  label: { fontWeight: '500', marginRight: UtilitySpacing[3] },
  value: { fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
});
