/*
 * Draws one carousel page, a picture above a centred title and description, in the sizes its
 * parent passes in.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';
import type { WelcomePageContent } from './welcomePages';

export interface WelcomePageProps {
  page: WelcomePageContent;
  /**
   * Must match the width the carousel divides its scroll offset by: at 400, an offset of 800 is
   * page 2, so another width would shift the pages.
   */
  width: number;
  imageHeight: number;
}

export function WelcomePage({ page, width, imageHeight }: WelcomePageProps) {
  return (
    <View style={{ width }} testID="welcome-page">
      <Image resizeMode="cover" source={page.image} style={{ width, height: imageHeight }} />
      <View style={styles.texts}>
        <Heading2 style={styles.centred}>{page.title}</Heading2>
        <Paragraph style={[styles.centred, styles.description]}>{page.description}</Paragraph>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 32, paddingTop: 28 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
});
