import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view reports on every change of its page. */
export interface WebViewNavigation {
  url: string;
  /** True while the address is about to load (a followed link), false once the page has loaded. */
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewError {
  domain: string;
  code: number;
  description: string;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  /** Called during a navigation report: the reported address is not loaded. */
  stopLoading(): void;
}

export interface WebViewProps {
  url: string;
  /** Run in every page after it has loaded. */
  injectedJavaScript?: string;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** The first page has loaded. */
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  /**
   * Origins whose pages may load inside the view (the browser build loads no others, and reports them as
   * errors); phones load any page.
   */
  allowedOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
