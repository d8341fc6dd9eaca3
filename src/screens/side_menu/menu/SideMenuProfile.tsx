/*
 * Shows the signed-in person's picture, name and employer from the profile query, with a
 * placeholder while it loads. A press first calls onOpen, which the side menu uses to close the
 * drawer, and then opens the person form filled with the loaded values.
 */
import { StyleSheet, View } from 'react-native';
import { useGetMe } from '@/core/hooks/account/accountHooks';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import { AppColors } from '@/core/services/theme';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { ProfileImage } from '@/screens/common/people/ProfileImage';
import { Separator } from '@/screens/common/shell/Separator';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading4, Paragraph } from '@/screens/common/typography/Texts';

/** The signed-in person at the top of the drawer; a press opens their profile form. */
export function SideMenuProfile({ onOpen }: { onOpen: () => void }) {
  const { data, isLoading } = useGetMe();
  // Any further hook has to go above this return, or the hook order would change once loading
  // ends.
  if (isLoading) return <LoadingContainer style={styles.loading} />;
  // Loading can end without a record, so the reads below allow for me being undefined.
  const me = data?.me;
  // Trimming removes the joining space when a part is missing: "Tess" with no last name gives
  // "Tess", and two missing parts give an empty string.
  const name = [me?.firstName ?? '', me?.lastName ?? ''].join(' ').trim();
  const edit = () => {
    onOpen();
    // The form is handed the name and picture already loaded here; the employer is not passed
    // along.
    showNavModalFullScreen(
      appScreenName('PersonForm'),
      { isMe: true, person: { firstName: me?.firstName, imageUrl: me?.imageUrl, lastName: me?.lastName } },
      { isDismissible: true },
    );
  };
  return (
    <View>
      <AppTouchableOpacity onPress={edit} style={styles.row} testID="profile-pic">
        <ProfileImage imageUrl={me?.imageUrl} size="medium" />
        <View style={styles.texts}>
          <Paragraph style={styles.name} testID="first-name-last-name">
            {name}
          </Paragraph>
          <Paragraph testID="employer">{me?.employer ?? ''}</Paragraph>
          <Heading4 style={styles.edit}>Tap to Edit</Heading4>
        </View>
      </AppTouchableOpacity>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontWeight: '600', fontSize: 17 },
  edit: { fontStyle: 'italic', fontSize: 12, color: AppColors.mediumGrey, marginTop: 4 },
});
