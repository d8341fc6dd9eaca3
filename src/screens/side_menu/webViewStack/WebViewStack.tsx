import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavBarButton } from '@/core/navigation/navButtons';
import type { NavType } from '@/core/navigation/navTypes';
import { WebView, type WebViewError, type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { FULL_BLEED_STYLE } from '@/screens/common/layout/screenLayout';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { VIEWER_ORIGINS } from '../webContent/viewerOrigins';
import backArrow from './black_back_arrow.svg';
import forwardArrow from './black_forward_arrow.svg';
import { useCookieStorage } from './useCookieStorage';

export interface WebViewStackProps {
  componentId: string;
  navType?: NavType;
  url: string;
}

/** A small in-app browser: the page's own back and forward, and the outside services' sign-ins kept. */
export function WebViewStack({ componentId, navType, url }: WebViewStackProps) {
  const webView = useRef<WebViewHandle>(null);
  const [saveCookies, restoreCookies] = useCookieStorage();
  const [hasLoaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });

  const leftButton = useMemo<NavBarButton | undefined>(
    () =>
      history.canGoBack
        ? {
            icon: { uri: backArrow },
            testID: 'webview-stack-navigation-back-btn',
            onPress: () => webView.current?.goBack(),
          }
        : undefined,
    [history.canGoBack],
  );
  const rightButton = useMemo<NavBarButton | undefined>(
    () =>
      history.canGoForward
        ? {
            icon: { uri: forwardArrow },
            testID: 'webview-stack-navigation-forward-btn',
            onPress: () => webView.current?.goForward(),
          }
        : undefined,
    [history.canGoForward],
  );

  // After the first draw and after each change of the buttons.
  useEffect(() => restoreCookies(), [restoreCookies, history]);

  const onNavigationStateChange = ({ canGoBack, canGoForward }: WebViewNavigation) => {
    saveCookies();
    setHistory((current) =>
      current.canGoBack === canGoBack && current.canGoForward === canGoForward ? current : { canGoBack, canGoForward },
    );
  };

  return (
    <AppScreen
      componentId={componentId}
      leftButton={leftButton}
      navType={navType}
      rightButton={rightButton}
      testID="webview-stack-navigation"
    >
      {failure !== undefined ? (
        <EmptyState description={failure} title="Error loading page" />
      ) : (
        <View style={[styles.page, FULL_BLEED_STYLE]}>
          <WebView
            allowedOrigins={VIEWER_ORIGINS}
            onError={({ description }: WebViewError) => setFailure(description)}
            onLoadEnd={() => setLoaded(true)}
            onNavigationStateChange={onNavigationStateChange}
            ref={webView}
            testID="web-view"
            url={url}
          />
          {hasLoaded ? null : <LoadingContainer size="large" style={StyleSheet.absoluteFill} />}
        </View>
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
