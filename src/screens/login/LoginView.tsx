import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { loadConfig } from '@/core/actions/remoteConfig';
import { logError } from '@/core/actions/errors';
import { loginWithSessionToken } from '@/core/actions/session';
import { appScreenName, STATUS_BAR_HEIGHT } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { FLAVOR_FEATURES } from '@/core/selectors/uiFeatures';
import { AppVersionCheck } from '@/core/services/appVersion';
import { APP_FLAVOR_CONFIG } from '@/core/services/flavor';
import { isIOS } from '@/core/utils/platform';
import { getLaunchArguments } from '@/platform/device';
import { useAfterFirstFrame } from '@/platform/hooks';
import { stylesOnFirstUse } from '@/platform/uikit/stylesOnFirstUse';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { LOGIN_SCREEN_OPTIONS } from './screenOptions';
import { WelcomeView } from './welcome/WelcomeView';

export interface LoginViewProps {
  componentId: string;
}

/** The session a launch hands over (in the browser: `?sessionToken=...` in the page address). */
function launchSessionToken(): string | undefined {
  const token = getLaunchArguments().sessionToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The LOGIN root's screen: the welcome pages once per device, then the way in by e-mail. */
export function LoginView({ componentId }: LoginViewProps) {
  const dispatch = useAppDispatch();
  const { WELCOME_SCREENS } = FLAVOR_FEATURES;
  const seenWelcome = useAppSelector((state) => state.user.seenWelcome === true);
  const [sessionToken] = useState(launchSessionToken);
  const started = useRef(false);
  // The check draws nothing: it starts once the screen is drawn, rather than hold that draw up.
  const versionCheck = useAfterFirstFrame() ? <AppVersionCheck /> : null;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void dispatch(loadConfig());
    // The sign-in screen stays usable when the handed-over session is refused.
    if (sessionToken) dispatch(loginWithSessionToken(sessionToken)).catch(logError);
  }, [dispatch, sessionToken]);

  const welcome = WELCOME_SCREENS && !seenWelcome && !sessionToken;
  return (
    <>
      {versionCheck}
      {welcome ? (
        <WelcomeView />
      ) : (
        <AppScreen BackgroundComponent={<SplashBackground />} componentId={componentId} testID="login-view">
          <View style={styles.content}>
            {APP_FLAVOR_CONFIG.logo ? (
              <Image
                resizeMode="contain"
                source={{ uri: APP_FLAVOR_CONFIG.logo }}
                style={styles.logo}
                testID="login-logo"
              />
            ) : null}
            <AppButton
              label="Continue with Email"
              onPress={() => showNavModalFullScreen(appScreenName('EnterEmailView'))}
              size="large"
              testID="continue-with-email-btn"
              type="secondary"
            />
          </View>
        </AppScreen>
      )}
    </>
  );
}

LoginView.options = LOGIN_SCREEN_OPTIONS.LoginView;

function SplashBackground() {
  return (
    <Image resizeMode="cover" source={{ uri: APP_FLAVOR_CONFIG.splash }} style={styles.splash} testID="login-splash" />
  );
}

// A fresh device draws the welcome pages first, and none of these.
const styles = stylesOnFirstUse({
  // On iOS the screen starts below the status bar, which would leave a strip of the window above the splash.
  splash: { position: 'absolute', left: 0, right: 0, bottom: 0, top: isIOS ? -STATUS_BAR_HEIGHT : 0 },
  content: { flex: 1, justifyContent: 'space-between', paddingTop: 120, paddingBottom: 48 },
  logo: { alignSelf: 'center', width: 240, height: 72 },
});
