import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '../icons/AppIcon';
import { UtilityColors } from '../styles/utility';

export interface AppIconRoundProps {
  icon: string;
  color?: string;
  /** A background style giving the badge its colour. */
  bgColor?: StyleProp<ViewStyle>;
}

/** A small round badge with a solid icon, drawn above its neighbours. */
export function AppIconRound({ icon, color = AppColors.white, bgColor = styles.grey }: AppIconRoundProps) {
  return (
    <View style={[styles.badge, bgColor]}>
      <AppIcon color={color} name={icon} size={12} solid />
    </View>
  );
}

const SIZE = 24;

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 2,
  },
  grey: { backgroundColor: UtilityColors.grey300 },
});
