export { WebView } from './WebView';
export type { WebViewError, WebViewHandle, WebViewNavigation, WebViewProps } from './types';
