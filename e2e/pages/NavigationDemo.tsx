// A few screens over the real presenters and navigation host, for the navigation browser journey.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showAlert } from '../../src/platform/alert';
import { Navigation, NavigationHostView, type ScreenProps } from '../../src/platform/navigation';
import { Text } from '../../src/platform/text';
import { SIDE_MENU_BUTTON } from '../../src/core/navigation/navButtons';
import { DEFAULT_NAVIGATION_OPTIONS } from '../../src/core/navigation/navigationOptions';
import { SIDE_MENU_ID, type NavType, type ScreenName } from '../../src/core/navigation/navTypes';
import { showNavModalFullScreen, showNavPushScreen } from '../../src/core/navigation/presenters';
import { useNavOptions } from '../../src/core/navigation/useNavOptions';
import { withProviders } from './withProviders';

const HOME = 'orvane.buildings.NavigationDemoHome';
// Screens of this page only, outside the app's registry: they take any properties.
const DETAIL = 'orvane.buildings.NavigationDemoDetail' as ScreenName<'NavigationDemoDetail'>;
/**
 * The cast lets the typed presenters accept a name that the app's registry does not have. Nothing
 * checks it at run time, so the same constant must be used to register the screen and to open it.
 */
const MODAL = 'orvane.buildings.NavigationDemoModal' as ScreenName<'NavigationDemoModal'>;
/**
 * A plain string will do here, as for `HOME`: both go only to `registerComponent` and `setRoot`,
 * not to the presenters.
 */
const MENU = 'orvane.buildings.NavigationDemoMenu';

function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function DemoHome({ componentId }: ScreenProps) {
  // Empty until the alert is first answered; after that the last answer stays on screen until
  // another replaces it.
  const [answer, setAnswer] = useState('');
  // The button on the left belongs with the side menu that `start` puts on the left of the root.
  useNavOptions({ componentId, leftButton: SIDE_MENU_BUTTON, testID: 'demo-home-view' });
  // Each choice writes its own label into `answer`, so a test can read from the page which button
  // was pressed.
  const ask = () =>
    showAlert('Demo', 'Go on?', [
      { text: 'No', style: 'cancel', onPress: () => setAnswer('No') },
      { text: 'Yes', onPress: () => setAnswer('Yes') },
    ]);
  return (
    <View style={styles.screen} testID="demo-home-view">
      <DemoButton
        label="Push"
        onPress={() => void showNavPushScreen(componentId, DETAIL, {}, { isDismissible: true, title: 'Details' })}
        testID="demo-push-btn"
      />
      <DemoButton label="Modal" onPress={() => showNavModalFullScreen(MODAL)} testID="demo-modal-btn" />
      <DemoButton label="Alert" onPress={ask} testID="demo-alert-btn" />
      <Text testID="demo-alert-answer">{answer}</Text>
    </View>
  );
}

/**
 * Builds a component around the given test id, which serves as the view's id, its visible text and
 * the id in the navigation options. The pushed screen and the modal thus differ only in that
 * string.
 */
function presentedScreen(testID: string) {
  // `navType` is optional and comes from the props rather than being fixed here, so one body
  // serves both ways of presenting.
  return function PresentedScreen({ componentId, navType }: ScreenProps & { navType?: NavType }) {
    useNavOptions({ componentId, navType, testID });
    return (
      <View style={styles.screen} testID={testID}>
        <Text>{testID}</Text>
      </View>
    );
  };
}

/**
 * Takes no `componentId` and sets no navigation options. It is also the one screen registered
 * without the providers, so it cannot rely on anything they supply.
 */
function DemoMenu() {
  return (
    <View style={styles.screen} testID="demo-menu-view">
      <Text>Menu</Text>
    </View>
  );
}

let started = false;

/**
 * Called on every render of `NavigationDemo`, but does its work once. The names are registered
 * before the launch listener, because the root it sets refers to `HOME` and `MENU`.
 */
function start(): void {
  if (started) return;
  started = true;
  Navigation.registerComponent(HOME, () => withProviders(DemoHome));
  Navigation.registerComponent(DETAIL, () => withProviders(presentedScreen('demo-detail-view')));
  Navigation.registerComponent(MODAL, () => withProviders(presentedScreen('demo-modal-view')));
  Navigation.registerComponent(MENU, () => DemoMenu);
  Navigation.events().registerAppLaunchedListener(() => {
    Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
    // The centre is a stack, so that "Push" has somewhere to put the detail screen on top of home.
    // The menu gets the id shared through `navTypes`, which lets other code address it without
    // knowing this page.
    void Navigation.setRoot({
      sideMenu: {
        left: { component: { id: SIDE_MENU_ID, name: MENU } },
        center: { stack: { children: [{ component: { name: HOME } }] } },
      },
    });
  });
}

/** The navigation host with the demo root; mount it in place of the app. */
export function NavigationDemo() {
  start();
  return <NavigationHostView />;
}

const styles = StyleSheet.create({
  button: { padding: 12 },
  screen: { flex: 1, paddingTop: 100, paddingHorizontal: 16 },
});
