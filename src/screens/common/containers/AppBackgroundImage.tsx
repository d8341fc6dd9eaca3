import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { useSelectedSite } from '../coreServices';

const FADE = ['rgba(255, 255, 255, 0.35)', 'rgba(255, 255, 255, 0.75)', '#FFFFFF'] as const;

/** The header band behind a screen: the given picture, else the selected site's, under a white fade. */
export function AppBackgroundImage({ imageUrl }: { imageUrl?: string }) {
  const site = useSelectedSite();
  const url = imageUrl || site?.image?.url;
  return (
    <View style={styles.band} testID="app-background-image">
      {url ? <Image resizeMode="cover" source={{ uri: url }} style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: 215, width: '100%', overflow: 'hidden' } });
