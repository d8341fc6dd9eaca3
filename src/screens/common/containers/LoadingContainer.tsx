/*
 * Centres a spinner in the space its parent gives it.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';

export interface LoadingContainerProps {
  size?: number | 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

/**
 * The `flex: 1` fill comes before `style`, so a caller can add a margin or replace the fill.
 */
export function LoadingContainer({ size = 'small', style }: LoadingContainerProps) {
  return (
    <View style={[styles.fill, style]} testID="loading-container">
      <ActivityIndicator color={AppColors.accent} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
