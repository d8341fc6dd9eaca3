/*
 * Fills the space its parent gives it with the light grey `grey200`.
 */
import { StyleSheet, View } from 'react-native';
import { UtilityColors } from '../styles/utility';

export function AppBackgroundGray() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: UtilityColors.grey200 } });
