import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { installFakeGraphQLServer, type SentRequest } from '@/api/testing/fakeGraphQLServer';
import { rootReducer, type AppAction, type AppStore, type MeRecord, type UIConfiguration } from '../../store';
import { meRecord } from '../../store/testing/records';

export interface TestStoreOptions {
  signedIn?: boolean;
  user?: Partial<MeRecord>;
  siteId?: string | null;
  storedUIConfigs?: UIConfiguration[];
}

/** A store with the signed-in user and the selected site the test asks for. */
export function makeTestStore({
  signedIn = true,
  user,
  siteId = 'site-1',
  storedUIConfigs = [],
}: TestStoreOptions = {}) {
  const store = createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore & Store;
  if (signedIn) store.dispatch({ type: 'LOGGED_IN', user: meRecord(user) } as AppAction);
  if (siteId) store.dispatch({ type: 'SET_SELECTED_SITE', siteId, uiConfigs: storedUIConfigs });
  return store;
}

export type OperationAnswers = Record<string, (variables: Record<string, unknown>) => unknown>;

/**
 * Answers each operation from `answers` by name; an answer that is an Error becomes the server's
 * error text. An operation without an answer never completes, as a server that has not answered yet.
 */
export function answerGraphQL(answers: OperationAnswers) {
  const server = installFakeGraphQLServer((request: SentRequest) => {
    const answer = answers[request.operationName ?? ''];
    if (!answer) return new Promise(() => {});
    const data = answer((request.variables ?? {}) as Record<string, unknown>);
    return { body: data instanceof Error ? { data: null, errors: [{ message: data.message }] } : { data } };
  });
  const sent = (operationName?: string) =>
    server.requests.filter((request) => operationName === undefined || request.operationName === operationName);
  return { ...server, sent };
}

/** Holds back the answers to one operation until released, to see what waits for them. */
export function holdRequests(fetchMock: ReturnType<typeof answerGraphQL>['fetchMock'], operation: string) {
  const answer = fetchMock.getMockImplementation()!;
  const waiting: (() => void)[] = [];
  fetchMock.mockImplementation(async (input, init) => {
    if (String(init?.body).includes(`query ${operation}`)) await new Promise<void>((go) => waiting.push(go));
    return answer(input, init);
  });
  return {
    get held() {
      return waiting.length;
    },
    release: () => waiting.splice(0).forEach((go) => go()),
  };
}

/**
 * Ends the first request whose body `matches` without an answer: 'lost' lets it reach the server, which
 * acts on it, and then cuts the answer; 'dropped' fails it before it leaves. `meanwhile` runs in
 * between, as changes others make. Gives the number of matching requests so far.
 */
export function breakFirstRequest(
  fetchMock: ReturnType<typeof answerGraphQL>['fetchMock'],
  matches: RegExp,
  how: 'lost' | 'dropped',
  meanwhile: () => void = () => {},
) {
  const answer = fetchMock.getMockImplementation()!;
  let attempts = 0;
  fetchMock.mockImplementation(async (input, init) => {
    if (!matches.test(String(init?.body)) || ++attempts > 1) return answer(input, init);
    if (how === 'lost') await answer(input, init);
    meanwhile();
    throw new TypeError('Failed to fetch');
  });
  return () => attempts;
}

export function renderAppHook<T>(hook: () => T, store: AppStore = makeTestStore()) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as unknown as Store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper }), queryClient, store };
}

/** Lets pending requests and effects run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

export function uiConfiguration(name: string, applications: string[] = ['orvaneBuildings']): UIConfiguration {
  return { applications, description: null, id: `ui-${name}`, name };
}

/** The answer to GetSiteOptions: one site, "site-1", with the named configurations and any other fields. */
export function siteOptionsAnswer(uiNames: string[], fields: Record<string, unknown> = {}) {
  return () => ({
    me: {
      sites: {
        items: [
          { id: 'site-1', name: 'One', uiConfigurations: uiNames.map((name) => uiConfiguration(name)), ...fields },
        ],
      },
    },
  });
}
