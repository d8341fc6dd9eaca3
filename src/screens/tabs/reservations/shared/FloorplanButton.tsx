import type { StyleProp, ViewStyle } from 'react-native';
import type { FileUrl } from '@/core/models';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import { AppButton } from '@/screens/common/buttons/AppButton';

export interface FloorplanButtonProps {
  floorplan: FileUrl | null | undefined;
  leftIconName?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** "View Floorplan Map": the category's floor plan in the image gallery. */
export function FloorplanButton({ floorplan, leftIconName, style, testID }: FloorplanButtonProps) {
  return (
    <AppButton
      label="View Floorplan Map"
      leftIconName={leftIconName}
      onPress={() =>
        // A category without a floor plan opens an empty gallery rather than a page of nothing.
        showNavModalFullScreen(appScreenName('AppImageGalleryView'), {
          images: floorplan ? [floorplan] : [],
          selectedIndex: 0,
        })
      }
      size="medium"
      style={style}
      testID={testID}
      type="secondary"
    />
  );
}
