import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logAndShowError, logError } from '@/core/actions/errors';
import type { NavType } from '@/core/navigation/navTypes';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { openURL } from '@/platform/linking';
import { WebView, type WebViewError, type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { formatUrl } from '@/screens/common/formatters/formatUrl';
import { FULL_BLEED_STYLE } from '@/screens/common/layout/screenLayout';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { identityScript } from './identityScript';
import { decideNavigation, type ViewerPage } from './navigationDecision';
import { VIEWER_ORIGINS } from './viewerOrigins';

export interface WebContentViewProps {
  componentId: string;
  navType?: NavType;
  url: string;
  title?: string;
  subtitle?: string;
  testID?: string;
}

/** One web page; links to any other page open in the system browser. */
export function WebContentView({ componentId, navType, url, title, subtitle, testID }: WebContentViewProps) {
  const userId = useAppSelector((state) => state.user.id);
  const webView = useRef<WebViewHandle>(null);
  const page = useRef<ViewerPage>({ url, hasLoaded: false });
  const [hasLoaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string>();

  const onNavigationStateChange = ({ url: next }: WebViewNavigation) => {
    const decision = decideNavigation(page.current, next);
    page.current = decision.page;
    if (decision.stay) return;
    webView.current?.stopLoading();
    openURL(formatUrl(next)).catch((error: unknown) => logAndShowError(error));
  };
  const onLoadEnd = () => {
    page.current = { ...page.current, hasLoaded: true };
    setLoaded(true);
  };
  const onError = ({ domain, code, description }: WebViewError) => {
    logError(new Error(`Error loading webpage. Domain: ${domain}, code: ${code}, description: ${description}`));
    setFailure(description);
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID={testID ?? 'web-content-view'}
      viewedEventData={{ title }}
    >
      <PageHeader subtitle={subtitle} title={title} />
      {failure !== undefined ? (
        <EmptyState description={failure} title="Error loading page" />
      ) : (
        <View style={[styles.page, FULL_BLEED_STYLE]}>
          <WebView
            allowedOrigins={VIEWER_ORIGINS}
            injectedJavaScript={identityScript(userId, url)}
            onError={onError}
            onLoadEnd={onLoadEnd}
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
