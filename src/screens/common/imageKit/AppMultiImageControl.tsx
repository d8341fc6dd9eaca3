/*
 * Edits a list of photos for a react-hook-form field: thumbnails with remove badges, and a button
 * that adds more. The local `images` state is the source for what is drawn. Picks and removals
 * change that state, and one effect passes it on to the field, so data flows from the field only
 * at mount and towards it afterwards.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type Control, type FieldValues, useController } from 'react-hook-form';
import type { PickedImage } from '@/core/utils';
import { useImagePicker } from '@/core/utils';
import { AppColors } from '@/core/services/theme';
import { AppButton } from '../buttons/AppButton';
import { AppHorizontalScrollView } from '../containers/AppHorizontalScrollView';
import type { AppFormRules } from '../form/AppFormControl';
import { AppIcon } from '../icons/AppIcon';
import { UtilityColors, UtilitySpacing } from '../styles/utility';
import type { ImageListEntry } from './imageTypes';

export interface AppMultiImageControlProps<T extends FieldValues> {
  control: Control<T>;
  name: string;
  rules?: AppFormRules;
  label?: string;
  hasHorizontalScroll?: boolean;
}

function ImageThumbnail({ image, onRemove }: { image: ImageListEntry; onRemove: () => void }) {
  return (
    <View style={styles.thumbnail}>
      <Image resizeMode="cover" source={{ uri: image.url }} style={styles.image} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRemove}
        style={styles.removeBadge}
        testID="remove-image-btn"
      >
        <AppIcon color={AppColors.white} name="times" size={12} solid />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A list of photos for a form field. It keeps its own list from the moment it appears (a later reset of the
 * field is not shown) and reports the list to the field whenever it changes.
 */
export function AppMultiImageControl<T extends FieldValues>({
  control,
  name,
  rules,
  label = 'Upload Images',
  hasHorizontalScroll = true,
}: AppMultiImageControlProps<T>) {
  const { field } = useController({ control: control as unknown as Control<FieldValues>, name, rules });
  // The initializer runs on the first render only. Anything but a non-empty array starts as an
  // empty list.
  const [images, setImages] = useState<ImageListEntry[]>(() =>
    Array.isArray(field.value) && field.value.length > 0 ? (field.value as ImageListEntry[]) : [],
  );
  const [pick, isPicking, picked] = useImagePicker();
  // The picker answers with the list it was given followed by the new images.
  const [seenPick, setSeenPick] = useState(picked);
  // Adopts a new result during render, so React repeats the render before showing the old list.
  // Recording it in `seenPick` first ends the repetition, and also keeps a removed photo from
  // coming back on later renders. The result replaces the list: with one photo held and two
  // picked, it already has all three, and appending would duplicate the first.
  if (picked !== seenPick) {
    setSeenPick(picked);
    if (Array.isArray(picked)) setImages(picked);
  }
  const { onChange } = field;
  // Also runs after mount, so a field without a value receives an empty list straight away.
  useEffect(() => {
    onChange(images);
  }, [images, onChange]);

  // The name is the identity of a photo here: every entry with that name goes, and the thumbnails
  // use it as their React key, so names must be unique in the list. The updater form works on the
  // latest list, which keeps quick successive removals from undoing each other.
  const remove = (imageName: string) => setImages((current) => current.filter((image) => image.name !== imageName));
  const thumbnails = images.map((image) => (
    <ImageThumbnail image={image} key={image.name} onRemove={() => remove(image.name)} />
  ));
  return (
    <View>
      {hasHorizontalScroll ? (
        <AppHorizontalScrollView contentContainerStyle={styles.noLeftPadding}>{thumbnails}</AppHorizontalScrollView>
      ) : (
        <View style={styles.wrap}>{thumbnails}</View>
      )}
      <AppButton
        isLoading={isPicking}
        label={label}
        // Stored files without data travel along untouched; the picker only copies the list it is given.
        onPress={() => void pick({ existingArray: images as PickedImage[], multiSelect: true })}
        testID="choose-photo-btn"
      />
    </View>
  );
}

/**
 * Side of the round remove badge. A third of it, about 6.7, hangs over the thumbnail's top and
 * right edges, and half of it, 10, makes the circle.
 */
const BADGE = 20;

const styles = StyleSheet.create({
  noLeftPadding: { paddingLeft: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  thumbnail: {
    width: 160,
    height: 96,
    marginRight: UtilitySpacing[3],
    marginVertical: UtilitySpacing[3],
    borderRadius: 8,
    backgroundColor: UtilityColors.grey200,
  },
  image: { width: '100%', height: '100%', borderRadius: 8 },
  removeBadge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    zIndex: 1,
    elevation: 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: UtilityColors.grey500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
