/*
 * Draws a round dot with a text beside it; the caller supplies the colour as a style, which comes
 * after the base style and so wins over it.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { Paragraph } from '../typography/Texts';

export interface StatusDotProps {
  /** A background style giving the dot its colour. */
  bgColor?: StyleProp<ViewStyle>;
  text?: string;
}

export default function StatusDot({ bgColor, text }: StatusDotProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, bgColor]} />
      <Paragraph>{text}</Paragraph>
    </View>
  );
}

/**
 * Half of this is the corner radius, 20 / 2 = 10, which makes the square a circle.
 */
const SIZE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: AppColors.white,
    marginRight: 6,
  },
});
