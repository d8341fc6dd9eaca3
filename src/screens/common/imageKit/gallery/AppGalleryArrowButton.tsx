/*
 * Draws one chevron button for moving through a gallery; `isLeft` decides both the glyph and the
 * test id, while the caller supplies the position through `style` and the action through `onMove`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { AppIcon } from '../../icons/AppIcon';
import { AppTouchableOpacity } from '../../touchables/AppTouchableOpacity';

export interface AppGalleryArrowButtonProps {
  isLeft?: boolean;
  onMove?: () => void;
  style?: StyleProp<ViewStyle>;
}

export default function AppGalleryArrowButton({ isLeft = false, onMove, style }: AppGalleryArrowButtonProps) {
  const side = isLeft ? 'left' : 'right';
  return (
    <AppTouchableOpacity accessibilityRole="button" onPress={onMove} style={style} testID={`app-gallery-${side}-btn`}>
      <AppIcon color="#C0C0C0" name={`chevron-${side}`} size={35} solid />
    </AppTouchableOpacity>
  );
}
