/*
 * Draws one numbered step of a how-it-works page: a round badge with an optional title beside it,
 * and a picture underneath.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Heading3Bold } from '@/screens/common/typography/Texts';
import { AccessImage, type AccessImageName } from '../shell/AccessImage';

/**
 * A missing or empty title leaves the badge alone in its row. The number also goes into the
 * testID, so step 2 is found as access-how-it-works-step-2.
 */
export function AccessHowItWorksStep({ step, title, image }: { step: number; title?: string; image: AccessImageName }) {
  return (
    <View style={styles.step} testID={`access-how-it-works-step-${step}`}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text style={styles.number}>{step}</Text>
        </View>
        {title ? <Heading3Bold style={styles.title}>{title}</Heading3Bold> : null}
      </View>
      <AccessImage name={image} />
    </View>
  );
}

/**
 * Half of this, 18, is the corner radius that makes the square a circle.
 */
const BADGE = 36;

const styles = StyleSheet.create({
  step: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#1C3147',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
  title: { flex: 1, marginLeft: 12 },
});
