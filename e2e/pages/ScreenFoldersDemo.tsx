// The app's screen registry over the real navigation host, with one button per feature folder that
// opens a screen of it, for the start-up journey: each folder's code arrives when first opened.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appScreenName } from '../../src/core/navigation/navTypes';
import { DEFAULT_NAVIGATION_OPTIONS } from '../../src/core/navigation/navigationOptions';
import { showNavModalFullScreen } from '../../src/core/navigation/presenters';
import { registerScreens } from '../../src/core/navigation/registry/registerScreens';
import type { AppScreenName } from '../../src/core/navigation/registry/screenNames';
import { store } from '../../src/core/store';
import { Navigation, NavigationHostView } from '../../src/platform/navigation';
import { Text } from '../../src/platform/text';

const HOME = 'orvane.buildings.ScreenFoldersHome';

/** A screen of each feature folder. */
export const FOLDER_SCREENS = {
  login: 'EnterEmailView',
  onboarding: 'CollectNameView',
  side_menu: 'AboutView',
  household: 'HouseholdManagementView',
  visitors: 'GuestManagementView',
  home: 'UpcomingEventsView',
  reservations: 'ReservationsHistoryView',
  access: 'AccessHowItWorksView',
  inbox: 'ContactOrvaneModal',
  work_orders: 'WorkOrderFilters',
  pm: 'PMTaskFilters',
} as const;

function Home() {
  return <View style={styles.screen} testID="screen-folders-home" />;
}

// Outside the host, so they stay in reach over any modal: each shows its folder's screen alone.
function FolderButtons() {
  const open = (screen: AppScreenName) => {
    void Navigation.dismissAllModals();
    showNavModalFullScreen(appScreenName(screen));
  };
  return (
    <View style={styles.buttons}>
      {Object.entries(FOLDER_SCREENS).map(([folder, screen]) => (
        <Pressable
          accessibilityRole="button"
          key={folder}
          onPress={() => open(screen)}
          style={styles.button}
          testID={`open-${folder}-btn`}
        >
          <Text>{folder}</Text>
        </Pressable>
      ))}
    </View>
  );
}

registerScreens(store);
Navigation.registerComponent(HOME, () => Home);

export function ScreenFoldersDemo() {
  useEffect(() => {
    Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
    void Navigation.setRoot({ stack: { children: [{ component: { name: HOME } }] } });
  }, []);
  return (
    <View style={styles.page}>
      <FolderButtons />
      <View style={styles.host}>
        <NavigationHostView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  host: { flex: 1 },
  screen: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 4 },
  button: { padding: 4, backgroundColor: '#EEEEEE' },
});
