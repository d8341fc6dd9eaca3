/*
 * Tests the in-app browser's navigation buttons and the moments at which it saves and restores
 * cookies. The web view and the cookie storage are both fakes, so a test reports history flags by
 * hand and counts the calls that follow. No page is loaded and no cookie is touched.
 */
import { act, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import type { WebViewHandle, WebViewProps } from '@/platform/webView';
import { settle, showScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const view = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined, goBack: vi.fn(), goForward: vi.fn() }));
vi.mock('@/platform/webView', () => ({
  WebView: forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
    view.props = props;
    useImperativeHandle(ref, () => ({ goBack: view.goBack, goForward: view.goForward, stopLoading: vi.fn() }));
    return null;
  }),
}));
const cookies = vi.hoisted(() => ({ save: vi.fn(async () => {}), restore: vi.fn(async () => {}) }));
vi.mock('./cookieStorage', () => ({ saveCookies: cookies.save, restoreCookies: cookies.restore }));

/**
 * Plays a navigation report; the address stays the same, as this screen reads only the two flags.
 */
const report = (canGoBack: boolean, canGoForward: boolean) =>
  act(async () =>
    view.props?.onNavigationStateChange?.({ url: 'https://shop.test/', loading: false, canGoBack, canGoForward }),
  );

describe('the in-app browser', () => {
  beforeEach(async () => {
    vi.clearAllMocks();
    await showScreen(storeWith({ signedInAs: {} }), 'WebViewStack', { url: 'https://shop.test/', navType: 'push' });
    await settle();
  });

  // Nothing has been reported yet, so both history flags are false and the screen supplies no left
  // button of its own.
  it('has the standard back button on its first page, and restores the cookies once drawn', () => {
    expect(screen.getByTestId('back-btn')).toBeTruthy();
    expect(screen.queryByTestId('webview-stack-navigation-back-btn')).toBeNull();
    expect(cookies.restore).toHaveBeenCalled();
  });

  it("after a link, goes back and forward in the page's own history; every change saves the cookies", async () => {
    await report(true, false);
    await settle();
    expect(screen.queryByTestId('back-btn')).toBeNull();
    await tap('webview-stack-navigation-back-btn');
    expect(view.goBack).toHaveBeenCalledTimes(1);

    // The flags swap: the page is now at the start of its history with a page ahead, so the
    // forward button appears.
    await report(false, true);
    await settle();
    await tap('webview-stack-navigation-forward-btn');
    expect(view.goForward).toHaveBeenCalledTimes(1);
    // One save for each of the two reports; the taps add none, because the faked `goBack` and
    // `goForward` report nothing.
    expect(cookies.save).toHaveBeenCalledTimes(2);
  });
});
