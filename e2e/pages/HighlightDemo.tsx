// The highlight screens over the app's registry and navigation host, signed in with the session token in
// the address (`?page=highlight&sessionToken=...`), for the service-request journey. It stands in for the
// home tab, which pushes these screens: its one button opens the highlight named in `highlightId`.
import { StyleSheet, View } from 'react-native';
import { loginWithSessionToken } from '../../src/core/actions/session';
import { setupParse } from '../../src/core/actions/setupParse';
import { DEFAULT_NAVIGATION_OPTIONS } from '../../src/core/navigation/navigationOptions';
import { appScreenName } from '../../src/core/navigation/navTypes';
import { showNavPushScreen } from '../../src/core/navigation/presenters';
import { registerScreens } from '../../src/core/navigation/registry/registerScreens';
import { errorAlertListener } from '../../src/core/startup/errorAlertListener';
import { store } from '../../src/core/store';
import { Navigation, NavigationHostView, type ScreenProps } from '../../src/platform/navigation';
import { Text } from '../../src/platform/text';
import { AppButton } from '../../src/screens/common/buttons/AppButton';
import { withProviders } from './withProviders';

const HOME = 'orvane.buildings.HighlightDemoHome';
const params = new URLSearchParams(window.location.search);

function DemoHome({ componentId }: ScreenProps) {
  const open = () =>
    void showNavPushScreen(
      componentId,
      appScreenName('HighlightDetailsView'),
      { highlightId: params.get('highlightId') ?? '' },
      { isDismissible: true },
    );
  return (
    <View style={styles.screen} testID="demo-home-view">
      <Text>Home</Text>
      <AppButton label="Open Highlight" onPress={open} testID="open-highlight-btn" type="primary" />
    </View>
  );
}

let started = false;

async function start(): Promise<void> {
  if (started) return;
  started = true;
  setupParse();
  store.subscribe(errorAlertListener(store));
  await store.dispatch(loginWithSessionToken(params.get('sessionToken') ?? ''));
  store.dispatch({ type: 'SET_SELECTED_SITE', siteId: params.get('siteId') ?? 'siteOrvTwr1', uiConfigs: [] });
  registerScreens(store);
  Navigation.registerComponent(HOME, () => withProviders(DemoHome));
  Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
  await Navigation.setRoot({ stack: { children: [{ component: { id: 'homeView', name: HOME } }] } });
}

/** The navigation host with the stand-in home; mount it in place of the app. */
export function HighlightDemo() {
  void start();
  return <NavigationHostView />;
}

const styles = StyleSheet.create({ screen: { flex: 1, paddingTop: 100, paddingHorizontal: 16, gap: 16 } });
