// Pieces of the UI kit as the app draws them, for the kit browser journey and its screenshots.
import { StyleSheet, View } from 'react-native';
import { DEFAULT_NAVIGATION_OPTIONS } from '../../src/core/navigation/navigationOptions';
import { appScreenName } from '../../src/core/navigation/navTypes';
import { showNavModalFullScreen } from '../../src/core/navigation/presenters';
import { setupGlobalFont } from '../../src/core/services/theme';
import { showAlert } from '../../src/platform/alert';
import { Navigation, NavigationHostView, type ScreenProps } from '../../src/platform/navigation';
import { AppButton } from '../../src/screens/common/buttons/AppButton';
import { AppTextInput } from '../../src/screens/common/form/inputs/AppTextInput';
import SpaceConsentForm from '../../src/screens/common/questionnaire/consent/SpaceConsentForm';
import { AppScreen } from '../../src/screens/common/shell/AppScreen';
import { FormLabel } from '../../src/screens/common/typography/FormLabel';
import { Heading2, Paragraph } from '../../src/screens/common/typography/Texts';
import { withProviders } from './withProviders';

const HOME = 'orvane.buildings.KitDemoHome';
/**
 * The consent form goes by its name in the app, while the home screen has a name of this page's
 * own. Both are registered in `start`, which does not call on the app's full registry.
 */
const CONSENT = appScreenName('SpaceConsentForm');

/**
 * The labels also serve as React keys in the list below, so they must differ from each other.
 */
const LONG_LABELS = ['Agree and Complete Booking', 'Request Access to Building Amenities'];

function KitHome({ componentId }: ScreenProps) {
  // Neither button has an `onPress`, so the answer changes nothing on this page; the alert is here
  // for its looks. It pairs a cancel button with a plain one, while the short alert pairs cancel
  // with a destructive one.
  const askMailSent = () =>
    showAlert('Code Resent', "We've resent the login code to tenant@orvane.test.", [
      { text: 'Dismiss', style: 'cancel' },
      { text: 'Open Email App' },
    ]);
  const askShort = () =>
    showAlert('Delete Photo', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);
  // The form's content is passed in directly, so this page needs no server data to show it.
  const openConsent = () =>
    showNavModalFullScreen(CONSENT, {
      consentForm: { title: 'Pool Rules', bulletList: ['Shower before swimming.', 'No glass on the deck.'] },
    });
  // "Agree and Complete Booking" appears twice, at full width and in a half-width pair, which
  // shows the same label with different room to wrap. Buttons of a group share a test id, so a
  // lookup by id finds several.
  return (
    <AppScreen componentId={componentId} testID="kit-home-view">
      <Heading2>Kit</Heading2>
      <Paragraph>Buttons with long labels in a phone-wide window.</Paragraph>
      {LONG_LABELS.map((label) => (
        <AppButton key={label} label={label} onPress={() => {}} style={styles.gap} testID="long-label-btn" />
      ))}
      <View style={[styles.row, styles.gap]}>
        <AppButton label="Cancel Reservation" onPress={() => {}} style={styles.half} testID="pair-btn" />
        <AppButton
          label="Agree and Complete Booking"
          onPress={() => {}}
          style={styles.half}
          testID="pair-btn"
          type="positive"
        />
      </View>
      <FormLabel label="Email" />
      <AppTextInput placeholder="Your Email Address" testID="demo-text-input" />
      <View style={[styles.row, styles.gap]}>
        <AppButton label="Alert" onPress={askMailSent} size="small" style={styles.half} testID="demo-alert-btn" />
        <AppButton label="Consent" onPress={openConsent} size="small" style={styles.half} testID="demo-consent-btn" />
      </View>
      <AppButton label="Short Alert" onPress={askShort} size="small" testID="demo-short-alert-btn" />
    </AppScreen>
  );
}

/**
 * Kept outside the component, so it outlasts re-renders and remounts for as long as the page is
 * loaded.
 */
let started = false;

function start(): void {
  // `KitDemo` calls this on every render. Without the guard, a re-render would register the
  // screens and the launch listener again. The flag is set before the work, so a start that throws
  // is not tried again.
  if (started) return;
  started = true;
  setupGlobalFont();
  Navigation.registerComponent(HOME, () => withProviders(KitHome));
  Navigation.registerComponent(CONSENT, () => withProviders(SpaceConsentForm));
  // The root is set once the launch event arrives, by which time both names are registered. The
  // default options go first so that they already apply to the first screen.
  Navigation.events().registerAppLaunchedListener(() => {
    Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
    void Navigation.setRoot({ stack: { children: [{ component: { name: HOME } }] } });
  });
}

/** The navigation host with the kit's demo screen; mount it in place of the app. */
export function KitDemo() {
  start();
  return <NavigationHostView />;
}

/**
 * `half` gives two buttons in a row equal shares of the width. Their side margins of 4 add up to 8
 * between them.
 */
const styles = StyleSheet.create({
  gap: { marginVertical: 8 },
  half: { flex: 1, marginHorizontal: 4 },
  row: { flexDirection: 'row' },
});
