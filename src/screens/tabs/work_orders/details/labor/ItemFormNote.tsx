/*
 * Shows a fixed italic hint that tax and markup adjustments are made on the web dashboard.
 */
import { StyleSheet } from 'react-native';
import { Paragraph } from '@/screens/common/typography/Texts';

export function ItemFormNote() {
  return (
    <Paragraph style={styles.note}>
      Note: To adjust tax and other markup adjustments, please use the web dashboard.
    </Paragraph>
  );
}

const styles = StyleSheet.create({ note: { fontStyle: 'italic' } });
