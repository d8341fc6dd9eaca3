/*
 * Tests the web page viewer on its real screen, with only the platform web view replaced. The fake
 * draws nothing and keeps the props of its last render, so a test plays the page by calling
 * `onLoadEnd`, `onError` or `onNavigationStateChange` itself. The screen is shown anew before each
 * test and therefore starts with its first page not loaded.
 */
import { act, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { linking } from '@/platform/linking';
import type { WebViewHandle, WebViewProps } from '@/platform/webView';
import { settle, showScreen, storeWith } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
/**
 * Hoisted because `vi.mock` factories run before the file's ordinary constants exist. The other
 * exports of the errors module stay real.
 */
const logError = vi.hoisted(() => vi.fn());
vi.mock('@/core/actions/errors', async (importOriginal) => ({ ...(await importOriginal<object>()), logError }));

const view = vi.hoisted(() => ({ props: undefined as WebViewProps | undefined, stopLoading: vi.fn() }));
vi.mock('@/platform/webView', () => ({
  WebView: forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
    view.props = props;
    // The handle must offer `stopLoading`, since the screen calls it through its ref when a page
    // has to leave.
    useImperativeHandle(ref, () => ({ goBack: vi.fn(), goForward: vi.fn(), stopLoading: view.stopLoading }));
    return null;
  }),
}));

const START = 'http://localhost:1337/support/about_orvane/';
const report = (url: string, loading = false) =>
  act(async () => view.props?.onNavigationStateChange?.({ url, loading, canGoBack: false, canGoForward: false }));

beforeEach(async () => {
  view.stopLoading.mockClear();
  logError.mockClear();
  vi.spyOn(linking, 'openURL').mockResolvedValue();
  await showScreen(storeWith({ signedInAs: { userId: 'u-42' } }), 'WebContentView', {
    testID: 'about-orvane',
    title: 'About orvane',
    url: START,
  });
  await settle();
});

describe('the web page viewer', () => {
  it('shows a spinner until the first page has loaded, then hands the page the identity script', async () => {
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(view.props?.injectedJavaScript).toContain('identify("u-42")');
    await act(async () => view.props?.onLoadEnd?.());
    expect(screen.queryByTestId('loading-container')).toBeNull();
  });

  // The first report comes before `onLoadEnd`, so the viewer adopts the "/en/" address as its
  // page. After the load, "#more" differs from it only by fragment and stays, while "/careers/" is
  // another page: one stop, and one address for the browser.
  it('follows a redirect of the first load, keeps anchors inside and sends other pages to the browser', async () => {
    await report('http://localhost:1337/support/en/about_orvane/', true);
    await act(async () => view.props?.onLoadEnd?.());
    await report('http://localhost:1337/support/en/about_orvane/#more', true);
    expect(view.stopLoading).not.toHaveBeenCalled();

    await report('http://localhost:1337/support/careers/', true);
    expect(view.stopLoading).toHaveBeenCalledTimes(1);
    expect(linking.openURL).toHaveBeenCalledWith('http://localhost:1337/support/careers/');
  });

  it('shows a page that failed to load as an error, and reports it', async () => {
    // One error has two effects: the viewer shows its description, and the screen logs domain,
    // code and description in one message.
    await act(async () => view.props?.onError?.({ domain: 'network', code: -1, description: 'Failed to fetch' }));
    expect(screen.getByTestId('empty-state-title').textContent).toBe('Error loading page');
    expect(screen.getByText('Failed to fetch')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(
      new Error('Error loading webpage. Domain: network, code: -1, description: Failed to fetch'),
    );
  });
});
