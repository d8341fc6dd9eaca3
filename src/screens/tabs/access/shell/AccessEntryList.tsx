/*
 * Draws the "Your Access" section: a caption above either a spinner, a line saying there are no
 * entries, or one row per entry with a green check mark.
 */
import { StyleSheet, View } from 'react-native';
import type { AccessEntry } from '@/core/selectors';
import { AppColors } from '@/core/services/theme';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';

/**
 * Loading is tested first, so an empty list that is still being fetched does not flash "No Entries
 * Found", and entries already at hand are hidden during a reload. Leaving `isLoading` out counts
 * as loaded. `entry.id` is the React key, so it has to be unique within the list.
 */
export function AccessEntryList({ entryList, isLoading }: { entryList: AccessEntry[]; isLoading?: boolean }) {
  return (
    <View style={styles.list} testID="access-entry-list">
      <Heading4Bold style={styles.caption}>Your Access</Heading4Bold>
      <Separator />
      {isLoading ? (
        <LoadingContainer style={styles.loading} />
      ) : entryList.length === 0 ? (
        <Paragraph style={styles.row}>No Entries Found</Paragraph>
      ) : (
        entryList.map((entry) => (
          <View key={entry.id} testID="access-entry">
            <View style={styles.row}>
              <Paragraph style={styles.name} testID="access-entry-name">
                {entry.name}
              </Paragraph>
              <AppIcon color={AppColors.green} name="check-circle" size={20} solid />
            </View>
            <Separator />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24, marginBottom: 24 },
  caption: { marginBottom: 8 },
  loading: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1 },
});
