/*
 * Draws the profile block that the person and team member screens share, from a person whose
 * fields may all be missing. InfoBlock is exported as well, so that a screen can add further
 * titled blocks in the same look below it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { Heading1, Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';
import { Separator } from '@/screens/common/shell/Separator';

export interface ProfilePerson {
  firstName?: string | null;
  employer?: string | null;
  imageUrl?: string | null;
  blurb?: string | null;
}

/** Picture, first name and employer side by side, then the "About" block. */
export function PersonProfileTop({ person }: { person: ProfilePerson }) {
  // The grey 150 by 150 frame is drawn even without a picture, so the names keep their place
  // beside it; a missing employer leaves no empty line.
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.picture}>
          {person.imageUrl ? (
            <Image source={{ uri: person.imageUrl }} style={styles.picture} testID="person-picture" />
          ) : null}
        </View>
        <View style={styles.names}>
          <Heading1 style={styles.name}>{person.firstName}</Heading1>
          {person.employer ? <Heading3Bold>{person.employer}</Heading3Bold> : null}
        </View>
      </View>
      <Separator style={styles.separator} />
      <InfoBlock text={person.blurb} title={`About ${person.firstName ?? ''}`} />
    </View>
  );
}

/**
 * Missing text leaves the title above an empty paragraph, so a caller that wants no block at all
 * must check the text first.
 */
export function InfoBlock({ title, text }: { title: string; text?: string | null }) {
  return (
    <View>
      <Heading3Bold style={styles.blockTitle}>{title}</Heading3Bold>
      <Paragraph>{text ?? ''}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  picture: { width: 150, height: 150, borderRadius: 10, backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
  names: { flex: 1, marginLeft: 16 },
  name: { marginBottom: 4 },
  separator: { marginVertical: 16 },
  blockTitle: { marginBottom: 6 },
});
