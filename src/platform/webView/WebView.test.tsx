/*
 * Renders the web view with a stubbed `fetch` and plays the part of the framed page by dispatching
 * message events on the window. The stub answers the reachability check that runs before a frame
 * is mounted, so each case settles first and then looks at the frame or the callbacks.
 */
import { act, render } from '@testing-library/react';
import { WebView } from './WebView';
import type { WebViewProps } from './types';

const PAGE = 'https://support.test/about/';
/**
 * A zero timer lets the promise chain of the stubbed fetch finish, and `act` applies the state
 * change that mounts the frame.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function show(props: Partial<WebViewProps> = {}) {
  const callbacks = { onError: vi.fn(), onLoadEnd: vi.fn(), onNavigationStateChange: vi.fn() };
  const view = render(<WebView allowedOrigins={['https://support.test']} url={PAGE} {...callbacks} {...props} />);
  const frame = () => view.container.querySelector('iframe');
  // The default source is looked up at each call, so the frame must be mounted by then or the view
  // drops the message.
  const post = (data: unknown, source: unknown = frame()?.contentWindow, origin = 'https://support.test') =>
    act(async () => window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window })));
  return { ...callbacks, frame, post };
}

afterEach(() => vi.unstubAllGlobals());

describe('the web view in the browser', () => {
  it('loads a page of an allowed origin in a frame and reports it loaded through the bridge', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<p>hi</p>')),
    );
    const view = show();
    await settle();
    expect(view.frame()?.getAttribute('src')).toBe(PAGE);
    await view.post({ webViewBridge: 'loaded', url: PAGE });
    expect(view.onNavigationStateChange).toHaveBeenCalledWith({
      url: PAGE,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    expect(view.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('ignores bridge messages from any other window', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    const view = show();
    await settle();
    // The message is well formed and claims the frame's origin; its source window alone gets it
    // ignored.
    await view.post({ webViewBridge: 'loaded', url: 'https://evil.test/' }, window);
    expect(view.onNavigationStateChange).not.toHaveBeenCalled();
  });

  // The first two addresses fail the origin check before any fetch, so their answers go unused.
  // The last two pass it and fail on the response: status 503 becomes the code, a rejected fetch
  // the network error.
  it.each<[string, string, () => Promise<Response>, object]>([
    ['another origin', 'https://elsewhere.test/', async () => new Response(''), { domain: 'WebView', code: -1 }],
    ['a script address', 'javascript:alert(1)', async () => new Response(''), { domain: 'WebView', code: -1 }],
    ['an HTTP error', PAGE, async () => new Response('', { status: 503 }), { domain: 'http', code: 503 }],
    [
      'an unreachable server',
      PAGE,
      async () => Promise.reject(new TypeError('Failed to fetch')),
      { domain: 'network', description: 'The page could not be reached.' },
    ],
  ])('reports %s as an error and shows no frame', async (_case, url, answer, error) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const view = show({ url });
    await settle();
    expect(view.frame()).toBeNull();
    expect(view.onError).toHaveBeenCalledWith(expect.objectContaining(error));
  });
});
