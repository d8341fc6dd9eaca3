/*
 * Draws a profile picture at one of the fixed sizes, with the default picture where there is no
 * URL and a spinner on top while `loading` is set.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { KitImages } from '../images';
import { type ProfileImageSize, profileSize } from './profileSizes';

export interface ProfileImageProps {
  /**
   * Null, missing and empty all lead to the default picture.
   */
  imageUrl?: string | null;
  size?: ProfileImageSize | string;
  highlighted?: boolean;
  loading?: boolean;
}

export function ProfileImage({ imageUrl, size, highlighted = false, loading = false }: ProfileImageProps) {
  // The wrapper and the image share these dimensions, so the absolutely filled spinner layer
  // covers exactly the picture.
  const { width, height } = profileSize(size);
  return (
    <View style={{ width, height }}>
      <Image
        resizeMode="cover"
        source={imageUrl ? { uri: imageUrl } : KitImages.defaultProfile}
        style={[{ width, height }, styles.picture, highlighted ? styles.highlighted : styles.plain]}
        testID="profile-image"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color={AppColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `highlighted` and `plain` exclude each other: a highlighted picture has the border but no grey
 * background behind it.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 5 },
  highlighted: { borderColor: AppColors.accent, borderWidth: 2 },
  plain: { backgroundColor: AppColors.lightGrey },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
