/*
 * Maps a picture's name to its image and a fixed box, and draws it there. The names come from the
 * table's keys, so adding an entry to it also extends the accepted names.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { getOS } from '@/platform/device';
import { AccessImages } from '../images';

/**
 * `locationPermissions` has no source here because its picture depends on the platform; `sourceOf`
 * must handle that name before it falls back to the table.
 */
const BOXES = {
  gesture: { width: 150, height: 150, source: AccessImages.gesture },
  approachDoor: { width: 350, height: 200, source: AccessImages.approachDoor },
  openDoor: { width: 350, height: 250, source: AccessImages.openDoor },
  setupAnimation: { width: 350, height: 200, source: AccessImages.setupAnimation },
  locationPermissions: { width: 250, height: 145, source: undefined },
  seosLogo: { width: 60, height: 60, source: AccessImages.seosLogo },
} as const;

export type AccessImageName = keyof typeof BOXES;

function sourceOf(name: AccessImageName): ImageSourcePropType {
  if (name === 'locationPermissions') {
    return getOS() === 'ios' ? AccessImages.locationIos : AccessImages.locationAndroid;
  }
  return BOXES[name].source;
}

/** One of the tab's pictures, fitted inside its fixed box with its aspect kept, centred. */
export function AccessImage({ name }: { name: AccessImageName }) {
  // On a row 300 wide, a 350 by 200 box narrows to 300 by 200, and "contain" scales the picture
  // down inside it without cropping.
  const { width, height } = BOXES[name];
  return (
    <View style={styles.row}>
      <Image
        resizeMode="contain"
        source={sourceOf(name)}
        style={{ width, height, maxWidth: '100%' }}
        testID={`access-image-${name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', marginVertical: 12 } });
