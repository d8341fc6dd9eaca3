/*
 * Draws the round sender picture of an inbox row.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import inboxAvatar from './images/inboxAvatar.svg';

/**
 * The unread dot in AnnouncementCell is placed by fixed offsets for this size, so change both
 * together.
 */
const SIZE = 48;
const DEFAULT_AVATAR = { uri: inboxAvatar };

/** The sender's picture in a circle, or the inbox's own when the sender has none. */
export function InboxAvatar({ imageUrl }: { imageUrl?: string | null }) {
  // An empty address counts as none and also gets the default picture.
  return (
    <View style={styles.circle}>
      <Image
        resizeMode="cover"
        source={imageUrl ? { uri: imageUrl } : DEFAULT_AVATAR}
        style={styles.picture}
        testID="inbox-avatar"
      />
    </View>
  );
}

/**
 * The picture rounds its own corners, so the circle needn't clip its content, which on iOS would
 * cut off the shadow.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.lightGrey,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
