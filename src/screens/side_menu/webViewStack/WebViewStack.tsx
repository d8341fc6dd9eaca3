/*
 * Shows a page in `ViewerWebView` and drives the page's own history from the navigation bar. Each
 * navigation report first saves the cookies and then updates `history`, from which the two buttons
 * are derived. A changed `history` also runs the effect that restores the cookies.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NavBarButton } from '@/core/navigation/navButtons';
import type { NavType } from '@/core/navigation/navTypes';
import type { WebViewHandle, WebViewNavigation } from '@/platform/webView';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { ViewerWebView } from '../webContent/ViewerWebView';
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
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });

  // Left undefined while the page has nothing to go back to, which leaves the screen its standard
  // back button. The memo keeps the same button object until the flag flips.
  const leftButton = useMemo<NavBarButton | undefined>(
    () =>
      history.canGoBack
        ? {
            icon: { uri: backArrow },
            testID: 'webview-stack-navigation-back-btn',
            // The ref is read at the press, so the memo need not depend on the web view, and a
            // press while no page is mounted does nothing.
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
    // Returning the same object for unchanged flags keeps `history` identical, so the effect above
    // does not run again. A new object each time would restore the cookies on every report.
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
      <ViewerWebView onNavigationStateChange={onNavigationStateChange} ref={webView} url={url} />
    </AppScreen>
  );
}
