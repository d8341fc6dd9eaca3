/*
 * Lays out a header row with text on the left and an optional square picture on the right. The
 * text column takes the width the picture leaves, and shows either the title lines or, without a
 * title, the children.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Paragraph } from '../typography/Texts';

export interface AppHeaderProps {
  title?: string;
  /**
   * Drawn only under a `title`; without one it is ignored.
   */
  titleSecondLine?: string;
  imageUrl?: string;
  testID?: string;
  /**
   * Shown only when `title` is missing or empty, never beside it.
   */
  children?: ReactNode;
}

export function AppHeader({ title, titleSecondLine, imageUrl, testID, children }: AppHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.text}>
        {title ? (
          <>
            <Paragraph style={styles.title}>{title}</Paragraph>
            {titleSecondLine ? <Paragraph style={styles.title}>{titleSecondLine}</Paragraph> : null}
          </>
        ) : (
          children
        )}
      </View>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, flexShrink: 1 },
  title: { fontSize: 24, fontWeight: 'bold' },
  image: { width: 90, height: 90, borderRadius: 6, marginLeft: 12, flexShrink: 0 },
});
