/*
 * Wraps row content in vertical spacing and passes the press handler, event data and test id on to
 * AppTouchableOpacity, which does the press handling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { UtilitySpacing } from '../../styles/utility';
import { AppTouchableOpacity } from '../../touchables/AppTouchableOpacity';

export interface AppListItemProps {
  children?: ReactNode;
  /**
   * Handed on as it is, undefined included; the row adds no fallback action.
   */
  onPress?: () => void;
  tappedEventData?: Record<string, unknown>;
  testID?: string;
}

/** A tappable list row, tracked as "tapped:" + its test id. */
export function AppListItem({ children, onPress, tappedEventData, testID }: AppListItemProps) {
  return (
    <AppTouchableOpacity onPress={onPress} tappedEventData={tappedEventData} testID={testID}>
      <View style={styles.column}>{children}</View>
    </AppTouchableOpacity>
  );
}

const styles = StyleSheet.create({ column: { marginVertical: UtilitySpacing[3] } });
