/*
 * Wraps the platform web view for the viewer screens, adding a loading spinner and a failure state
 * with a retry. Page events go to the owner's callbacks first and then update the local state. A
 * failure replaces the web view altogether; `retry` clears it and raises `attempt`, which is the
 * `key` of the page mounted next.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewError, type WebViewHandle, type WebViewNavigation } from '@/platform/webView';
import { LoadFailedState } from '@/screens/common/containers/LoadFailedState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { FULL_BLEED_STYLE } from '@/screens/common/layout/screenLayout';
import { PAGE_LOAD_FAILED, usePageLoadFailure } from './usePageLoadFailure';
import { VIEWER_ORIGINS } from './viewerOrigins';

export interface ViewerWebViewProps {
  url: string;
  injectedJavaScript?: string;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
}

/** The viewers' page: edge to edge, a spinner until the first page is in, "Error loading page" if it fails. */
export const ViewerWebView = forwardRef<WebViewHandle, ViewerWebViewProps>(function ViewerWebView(
  { url, injectedJavaScript, onNavigationStateChange, onLoadEnd, onError },
  ref,
) {
  // Goes from false to true once and never back, so later page loads do not cover the page with
  // the spinner.
  const [hasLoaded, setLoaded] = useState(false);
  const { attempt, failure, retry, setFailure } = usePageLoadFailure();
  // Compared with `undefined` rather than tested for truth, so a failure with an empty description
  // still counts.
  if (failure !== undefined) {
    return <LoadFailedState {...PAGE_LOAD_FAILED} description={failure} retry={retry} />;
  }
  return (
    <View style={[styles.page, FULL_BLEED_STYLE]}>
      <WebView
        key={attempt}
        allowedOrigins={VIEWER_ORIGINS}
        injectedJavaScript={injectedJavaScript}
        onError={(error) => {
          onError?.(error);
          setFailure(error.description);
        }}
        onLoadEnd={() => {
          onLoadEnd?.();
          setLoaded(true);
        }}
        onNavigationStateChange={onNavigationStateChange}
        ref={ref}
        testID="web-view"
        url={url}
      />
      {hasLoaded ? null : <LoadingContainer size="large" style={StyleSheet.absoluteFill} />}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
