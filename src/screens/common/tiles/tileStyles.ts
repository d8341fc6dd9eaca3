/*
 * Shared tile card and shadow: Android draws the shadow from `elevation`, iOS from the `shadow*`
 * values.
 */
import type { ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';

export const TILE_SHADOW: ViewStyle = {
  elevation: 5,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
};

export const TILE_CARD: ViewStyle = { backgroundColor: AppColors.white, borderRadius: 5, ...TILE_SHADOW };
