/*
 * Draws a person as a tappable cell: picture on top, then the name on one line and an optional
 * detail on up to two. `size` goes to both `ProfileImage` and `profileSize`, so picture and detail
 * width stay in step. Each tap is reported with the person's ID.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';
import { Heading3, Paragraph } from '../typography/Texts';
import { ProfileImage } from './ProfileImage';
import { type ProfileImageSize, profileSize } from './profileSizes';

export interface Person {
  id: string;
  name: string;
  imageUrl?: string | null;
  /**
   * Null, missing or empty leaves the line out altogether.
   */
  detail?: string | null;
}

export interface PersonCellProps {
  person: Person;
  /**
   * Accepts any string; one that names no known size is drawn as "small".
   */
  size?: ProfileImageSize | string;
  /**
   * Shows twice: as a border inside `ProfileImage` and as the dot drawn here over its corner.
   */
  highlighted?: boolean;
  /** Removes only the press feedback: the tap is still reported and `onPress` still runs. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  detailsStyle?: StyleProp<ViewStyle>;
}

export function PersonCell({
  person,
  size,
  highlighted = false,
  disabled = false,
  onPress,
  style,
  detailsStyle,
}: PersonCellProps) {
  // Keeps the detail no wider than the picture: "med-large" gives 80, and longer text wraps to a
  // second line before it is cut.
  const { detailMaxWidth } = profileSize(size);
  return (
    <AppTouchableOpacity
      activeOpacity={disabled ? 1 : 0.8}
      onPress={onPress}
      style={style}
      tappedEventData={{ id: person.id }}
      testID="person-cell"
    >
      <View style={styles.picture}>
        <ProfileImage highlighted={highlighted} imageUrl={person.imageUrl} size={size} />
        {highlighted ? <View style={styles.dot} /> : null}
      </View>
      <View style={detailsStyle}>
        <Paragraph numberOfLines={1} style={styles.name}>
          {person.name}
        </Paragraph>
        {person.detail ? (
          <Heading3 numberOfLines={2} style={[styles.detail, { maxWidth: detailMaxWidth }]}>
            {person.detail}
          </Heading3>
        ) : null}
      </View>
    </AppTouchableOpacity>
  );
}

/**
 * In a column, `alignSelf` shrinks the wrapper to the picture; a stretched one would carry the dot
 * off to the cell's edge. The dot overhangs the corner by 4 on both sides.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'flex-start' },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: AppColors.accent,
  },
  name: { fontWeight: '600', marginTop: 4 },
  detail: { fontStyle: 'italic', fontSize: 11 },
});
