/*
 * Draws the lines that footerLines works out, leaving out those that are null or empty. It holds
 * no state and decides nothing itself, so wording and precedence are changed in the rules.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { Heading4, Paragraph } from '@/screens/common/typography/Texts';
import { type FooterInput, footerLines } from './editReservationRules';

export type FooterTextProps = FooterInput;

/** Three lines beside a booking button: the choice, or why it can't be booked. */
export function FooterText(props: FooterTextProps) {
  const { first, second, third, isWarning } = footerLines(props);
  // Colours the first and third lines; the second needs no warning style because footerLines
  // leaves it null whenever it warns.
  const warning = isWarning ? styles.warning : undefined;
  return (
    <View style={styles.block} testID="footer-text">
      {first ? <Heading4 style={[styles.bold, warning]}>{first}</Heading4> : null}
      {second ? <Heading4 style={styles.bold}>{second}</Heading4> : null}
      {third ? <Paragraph style={[styles.third, warning]}>{third}</Paragraph> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingRight: 12 },
  bold: { fontSize: 15, fontWeight: 'bold' },
  third: { fontSize: 13 },
  warning: { color: AppColors.red },
});
