import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatestRef } from '../hooks';
import { openURL } from '../linking';
import {
  arrivedAt,
  canGoBack,
  canGoForward,
  currentPage,
  followed,
  moved,
  startHistory,
  type PageHistory,
} from './history';
import type { WebViewError, WebViewHandle, WebViewProps } from './types';

// The pages the browser build shows report to the view through this bridge (see README): the browser tells
// a parent nothing about a frame of another origin.
interface BridgeMessage {
  webViewBridge: 'loaded' | 'request';
  url: string;
}

const FIRST_LOAD_GRACE_MS = 150;

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function isBridgeMessage(data: unknown): data is BridgeMessage {
  const message = data as Partial<BridgeMessage> | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    (message.webViewBridge === 'loaded' || message.webViewBridge === 'request') &&
    typeof message.url === 'string'
  );
}

async function reachability(url: string): Promise<WebViewError | undefined> {
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (response.ok) return undefined;
    return { domain: 'http', code: response.status, description: `The server answered ${response.status}` };
  } catch {
    // The browser says no more than "Failed to fetch".
    return { domain: 'network', code: -1, description: 'The page could not be reached.' };
  }
}

/**
 * A web page filling the view. The browser build shows pages of the allowed origins in an inline frame and
 * keeps its own list of the pages shown, so that going back never touches the app's own browser history.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { url, style, testID } = props;
  const latest = useLatestRef(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<PageHistory>(startHistory(url));
  const stopped = useRef(false);
  const hasLoaded = useRef(false);
  const [isReachable, setReachable] = useState(false);

  const isAllowed = (address: string) => {
    const { allowedOrigins } = latest.current;
    const origin = originOf(address);
    return origin !== undefined && /^https?:/.test(address) && (!allowedOrigins || allowedOrigins.includes(origin));
  };

  const show = (address: string) => frame.current?.contentWindow?.location.replace(address);
  const report = (address: string, loading: boolean) =>
    latest.current.onNavigationStateChange?.({
      url: address,
      loading,
      canGoBack: canGoBack(history.current),
      canGoForward: canGoForward(history.current),
    });

  const firstLoadDone = () => {
    if (hasLoaded.current) return;
    hasLoaded.current = true;
    latest.current.onLoadEnd?.();
  };

  useEffect(() => {
    history.current = startHistory(url);
    hasLoaded.current = false;
    setReachable(false);
    let isCurrent = true;
    if (!isAllowed(url)) {
      latest.current.onError?.({ domain: 'WebView', code: -1, description: 'This page is not shown in the app.' });
      return;
    }
    void reachability(url).then((failure) => {
      if (!isCurrent) return;
      if (failure) latest.current.onError?.(failure);
      else setReachable(true);
    });
    return () => {
      isCurrent = false;
    };
    // The address alone decides what loads; the callbacks are read when they fire.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view || !isBridgeMessage(event.data)) return;
      const address = event.data.url;
      if (event.data.webViewBridge === 'loaded') {
        history.current = arrivedAt(history.current, address);
        report(address, false);
        firstLoadDone();
        const script = latest.current.injectedJavaScript;
        const origin = originOf(address);
        // Delivered by the browser only while the frame still shows a page of that origin.
        if (script && origin && event.origin === origin) view.postMessage({ webViewBridge: 'run', script }, origin);
        return;
      }
      stopped.current = false;
      report(address, true);
      if (stopped.current) return;
      if (!isAllowed(address)) {
        void openURL(address).catch(() => {});
        return;
      }
      history.current = followed(history.current, address);
      show(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    goBack() {
      const back = moved(history.current, -1);
      if (back === history.current) return;
      history.current = back;
      show(currentPage(back));
    },
    goForward() {
      const forward = moved(history.current, 1);
      if (forward === history.current) return;
      history.current = forward;
      show(currentPage(forward));
    },
    stopLoading() {
      stopped.current = true;
    },
  }));

  // A page without the bridge still ends the first load when its frame has.
  const onFrameLoad = () => setTimeout(firstLoadDone, FIRST_LOAD_GRACE_MS);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {isReachable ? (
        <iframe
          onLoad={onFrameLoad}
          ref={frame}
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-forms"
          src={url}
          style={frameStyle}
          title="Web page"
        />
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, flex: 1, height: '100%', width: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
