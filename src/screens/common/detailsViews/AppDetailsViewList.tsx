/*
 * Lays out one section of a details screen from top to bottom: heading, field rows, optional
 * description, then the attachments behind a separator. Rows are delegated to
 * AppDetailsViewListItem and files to AppDisplayAttachmentsContainer, which also handles the empty
 * case.
 */
import { StyleSheet, View } from 'react-native';
import type { GQLFile } from '@/api/graphqlDocuments';
import { Separator } from '../shell/Separator';
import { UtilitySpacing } from '../styles/utility';
import { Heading3, Paragraph } from '../typography/Texts';
import { AppDisplayAttachmentsContainer } from './AppDisplayAttachmentsContainer';
import AppDetailsViewListItem, { type DetailsListField } from './AppDetailsViewListItem';

export interface AppDetailsViewListProps {
  heading?: string;
  listFields?: readonly DetailsListField[];
  description?: string | null;
  descriptionHeading?: string;
  attachments?: readonly GQLFile[] | null;
  /**
   * Removes the heading and separator too, whereas a null or empty attachments list still shows
   * the section with its "No Attachments" text.
   */
  hideAttachmentsSection?: boolean;
  testID?: string;
}

/**
 * One shared array stands in for null or undefined, so the container gets the same reference on
 * every render.
 */
const NO_ATTACHMENTS: readonly GQLFile[] = [];

/** A details section: title and value rows, the description, and the attachments. */
export function AppDetailsViewList({
  heading,
  listFields = [],
  description,
  descriptionHeading,
  attachments,
  hideAttachmentsSection = false,
  testID,
}: AppDetailsViewListProps) {
  // Rows are keyed by title, so titles need to be unique within listFields. An empty description
  // counts as none and drops its heading as well.
  return (
    <View>
      <View testID={testID}>
        <Heading3>{heading}</Heading3>
      </View>
      {listFields.map((field) => (
        <AppDetailsViewListItem key={field.title} {...field} />
      ))}
      {description ? (
        <View style={styles.description}>
          {descriptionHeading ? <Heading3>{descriptionHeading}</Heading3> : null}
          <Paragraph style={styles.descriptionText}>{description}</Paragraph>
        </View>
      ) : null}
      {hideAttachmentsSection ? null : (
        <>
          <Separator />
          <AppDisplayAttachmentsContainer attachments={attachments ?? NO_ATTACHMENTS} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: UtilitySpacing[3] },
  descriptionText: { fontWeight: '500', marginVertical: UtilitySpacing[2] },
});
