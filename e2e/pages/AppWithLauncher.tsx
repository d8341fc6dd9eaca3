// The whole app, started as the entry starts it, with a row of launchers above it for screens whose
// usual way in (the side menu, the help page) is not built yet. Each opens its screen as those would.
import { StyleSheet, View, Pressable } from 'react-native';
import { appScreenName } from '../../src/core/navigation/navTypes';
import { showNavModalFullScreen } from '../../src/core/navigation/presenters';
import { startApp } from '../../src/core/startup/startApp';
import { LaunchScreen } from '../../src/LaunchScreen';
import { NavigationHostView } from '../../src/platform/navigation';
import { Text } from '../../src/platform/text';

const LAUNCHERS = [
  { testID: 'open-visitors-btn', label: 'Visitors', screen: 'GuestManagementView', props: {} },
  {
    testID: 'open-contact-btn',
    label: 'Contact Support',
    screen: 'ContactOrvaneModal',
    props: { reason: 'issue', view: 'side_menu' },
  },
] as const;

startApp().catch((error: unknown) => {
  console.error('start-up failed', error);
});

export function AppWithLauncher() {
  return (
    <View style={styles.page}>
      <View style={styles.launchers}>
        {LAUNCHERS.map(({ testID, label, screen, props }) => (
          <Pressable
            accessibilityRole="button"
            key={testID}
            onPress={() => showNavModalFullScreen(appScreenName(screen), props)}
            style={styles.launcher}
            testID={testID}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.host}>
        <NavigationHostView placeholder={<LaunchScreen />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  host: { flex: 1 },
  launchers: { flexDirection: 'row', gap: 4, padding: 2 },
  launcher: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: '#EEEEEE' },
});
