/*
 * Draws a static placeholder: the flavour's splash image over the whole area, with its logo and a
 * short text centred on top. It holds no state and takes no props.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { APP_FLAVOR_CONFIG } from './core/services/flavor';
import { AppColors } from './core/services/theme';
import { Text } from './platform/text';

// First screen of the browser build until the start-up sequence draws the real roots.
export function App() {
  return (
    <ImageBackground source={{ uri: APP_FLAVOR_CONFIG.splash }} style={styles.container} testID="app-placeholder-view">
      <View style={styles.content}>
        <Image source={{ uri: APP_FLAVOR_CONFIG.logo }} style={styles.logo} resizeMode="contain" />
        <Text style={styles.subtitle}>Starting…</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The primary colour fills the container wherever the splash has not been painted, so the white
 * subtitle does not depend on the image loading.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.primary, flex: 1 },
  content: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  logo: { height: 72, width: 240 },
  subtitle: { color: AppColors.white, fontSize: 15, marginTop: 16 },
});
