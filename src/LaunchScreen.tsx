/*
 * Draws the flavour's splash with its logo centred, and no text. It takes no props and holds no
 * state, so whoever renders it decides when it goes.
 */
import { Image, ImageBackground, View } from 'react-native';
import { APP_FLAVOR_CONFIG } from '@/core/services/flavor';
import { AppColors } from '@/core/services/theme';
import { stylesOnFirstUse } from '@/platform/uikit/stylesOnFirstUse';

// Drawn until the stored state is back and the first root is shown.
export function LaunchScreen() {
  return (
    <ImageBackground source={{ uri: APP_FLAVOR_CONFIG.splash }} style={styles.container} testID="launch-screen-view">
      <View style={styles.content}>
        <Image source={{ uri: APP_FLAVOR_CONFIG.logo }} style={styles.logo} resizeMode="contain" />
      </View>
    </ImageBackground>
  );
}

/**
 * contain fits the whole logo in this 240 by 72 box without cropping; a 600 by 180 image fills it
 * exactly.
 */
const styles = stylesOnFirstUse({
  container: { backgroundColor: AppColors.primary, flex: 1 },
  content: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  logo: { height: 72, width: 240 },
});
