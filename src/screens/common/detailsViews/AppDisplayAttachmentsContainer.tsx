/*
 * Puts the "ATTACHMENTS" heading above either the horizontal strip of files or a "No Attachments"
 * line. The heading stays in both cases; a caller that wants no section at all has to leave this
 * component out.
 */
import { StyleSheet, View } from 'react-native';
import type { GQLFile } from '@/api/graphqlDocuments';
import { UtilitySpacing } from '../styles/utility';
import { Heading3, Paragraph } from '../typography/Texts';
import AppDetailsViewHorizontalAttachments from './AppDetailsViewHorizontalAttachments';

export function AppDisplayAttachmentsContainer({ attachments }: { attachments: readonly GQLFile[] }) {
  return (
    <View style={styles.section}>
      <Heading3>ATTACHMENTS</Heading3>
      {attachments.length > 0 ? (
        <View style={styles.strip}>
          <AppDetailsViewHorizontalAttachments attachments={attachments} />
        </View>
      ) : (
        <View style={styles.none}>
          <Paragraph style={styles.noneText}>No Attachments</Paragraph>
        </View>
      )}
    </View>
  );
}

/**
 * The empty state has a fixed height so that its single line can be centred vertically.
 */
const styles = StyleSheet.create({
  section: { marginVertical: UtilitySpacing[3] },
  strip: { marginTop: UtilitySpacing[2] },
  none: { height: 64, justifyContent: 'center' },
  noneText: { fontWeight: '500' },
});
