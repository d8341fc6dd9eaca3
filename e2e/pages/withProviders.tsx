import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { AppQueryClientProvider } from '../../src/api/graphqlQueryKit';
import { store } from '../../src/core/store';

// Screens track their taps, which needs the store and the query cache around them.
export function withProviders<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function Provided(props: P) {
    return (
      <Provider store={store as unknown as Store}>
        <AppQueryClientProvider>
          <Screen {...props} />
        </AppQueryClientProvider>
      </Provider>
    );
  };
}
