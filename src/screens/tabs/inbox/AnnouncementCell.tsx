/*
 * Draws one inbox row: the sender's picture with an unread dot, then the sender, time, subject and
 * message. The announcement's read flag alone decides between the unread and read look. The row
 * handles no taps itself; the inbox list wraps it in a touchable.
 */
import { StyleSheet, View } from 'react-native';
import type { Announcement } from '@/core/store';
import { AppColors, AppFonts } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { announcementTime } from './announcementTime';
import { InboxAvatar } from './InboxAvatar';

/** Each word starts with a capital; the rest of the word is left as written. */
export function capitalizeWords(text: string): string {
  // A word starts at the beginning of the text or after whitespace, and that whitespace is put
  // back unchanged. So "board room" becomes "Board Room", but "check-in" becomes "Check-in", as a
  // hyphen starts no new word.
  return text.replace(/(^|\s)(\S)/g, (_match, gap: string, first: string) => gap + first.toUpperCase());
}

/**
 * The read styles come second in their arrays, so they override just the weight or colour they
 * name and keep the rest of the base style.
 */
export function AnnouncementCell({ announcement }: { announcement: Announcement }) {
  const { read } = announcement;
  return (
    <View style={styles.row}>
      <View style={styles.avatarColumn}>
        <InboxAvatar imageUrl={announcement.senderThumbnail} />
        {read ? null : <View style={styles.unreadDot} testID="announcement-unread-dot" />}
      </View>
      <View style={styles.texts}>
        <View style={styles.senderLine}>
          <Text numberOfLines={1} style={styles.sender}>
            {capitalizeWords(announcement.senderName)}
          </Text>
          <Text style={styles.time}>{announcementTime(announcement.createdAt)}</Text>
        </View>
        <Text style={[styles.subject, read ? styles.subjectRead : null]}>{capitalizeWords(announcement.subject)}</Text>
        <Text style={[styles.message, read ? styles.messageRead : null]}>{announcement.message}</Text>
      </View>
    </View>
  );
}

/**
 * The dot's offsets depend on the avatar's size: 34 plus its width of 14 gives 48, the avatar's
 * full width and height, which puts it in the lower right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14 },
  avatarColumn: { width: '20%' },
  unreadDot: {
    position: 'absolute',
    left: 34,
    top: 34,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: AppColors.red,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  texts: { flex: 1 },
  senderLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  sender: { flex: 1, fontFamily: AppFonts.baseFont, fontSize: 12, fontWeight: '300', color: AppColors.lightText },
  time: { fontFamily: AppFonts.baseFont, fontSize: 12, fontWeight: '300', color: AppColors.lightText, marginLeft: 8 },
  subject: { fontFamily: AppFonts.baseFont, fontSize: 16, fontWeight: 'bold', color: AppColors.darkText, marginTop: 2 },
  subjectRead: { fontWeight: '600' },
  message: { fontFamily: AppFonts.baseFont, fontSize: 14, fontWeight: '600', color: AppColors.darkText, marginTop: 2 },
  messageRead: { fontWeight: '500', color: AppColors.mediumText },
});
