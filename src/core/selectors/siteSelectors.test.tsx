/*
 * Counts the GetSiteOptions requests sent while components that read the selected site mount. The
 * first test fills the cache through a screen that shows the list, then adds readers and expects
 * no further request; the second mounts a reader over an empty cache and expects one.
 */
import { act, render, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { answerGraphQL, makeTestStore } from '../hooks/testing/appHarness';
import { useGetSiteOptions, useSelectedSite } from './siteSelectors';
import { useUIFeatures } from './uiFeatures';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const SITES = { me: { sites: { items: [{ id: 'site-1', name: 'Harbor Commons', uiConfigurations: [] }] } } };

/**
 * Draws nothing; mounting it runs the hooks, so each copy is one more reader of the site query.
 */
function Reader() {
  useSelectedSite();
  useUIFeatures();
  return null;
}

describe('site options', () => {
  it('are asked for once, not again by each control that reads the selected site as it appears', async () => {
    const server = answerGraphQL({ GetSiteOptions: () => SITES });
    // Without retries a failed request is not repeated, which would distort the count.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    function Screen({ readers }: { readers: number }) {
      const { data } = useGetSiteOptions();
      // Readers mount only once data has arrived, so each finds a filled cache.
      return data ? Array.from({ length: readers }, (_, index) => <Reader key={index} />) : null;
    }
    // `store` is declared below; that works because this function is first called after the
    // declaration.
    const screenWith = (readers: number) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <Screen readers={readers} />
        </QueryClientProvider>
      </Provider>
    );
    const store = makeTestStore() as unknown as Store;
    const { rerender } = render(screenWith(0));
    await waitFor(() => expect(server.sent('GetSiteOptions')).toHaveLength(1));
    await waitFor(() => expect(client.getQueryCache().findAll()[0]?.state.status).toBe('success'));
    for (const count of [2, 4]) {
      rerender(screenWith(count));
      // A real pause gives an unwanted request time to go out before the final count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    expect(server.sent('GetSiteOptions')).toHaveLength(1);
  });

  it('are asked for by a reader when nothing is cached', async () => {
    const server = answerGraphQL({ GetSiteOptions: () => SITES });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <Provider store={makeTestStore() as unknown as Store}>
        <QueryClientProvider client={client}>
          <Reader />
        </QueryClientProvider>
      </Provider>,
    );
    await waitFor(() => expect(server.sent('GetSiteOptions')).toHaveLength(1));
  });
});
