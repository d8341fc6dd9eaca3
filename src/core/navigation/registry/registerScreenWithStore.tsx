import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { AppQueryClientProvider } from '@/api/graphqlQueryKit';
import { Navigation, type ScreenProps } from '@/platform/navigation';
import type { AppStore } from '../../store';

/**
 * Registers a screen with the navigation host. Every instance is drawn inside the
 * store, the shared query cache and the action-sheet provider, and gets the
 * host's properties; the host also gets the bare screen to read its static options.
 */
export function registerScreenWithStore<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  store: AppStore,
): void {
  function ScreenWithStore(props: ScreenProps) {
    return (
      // The app's store is a full redux store; its public type lists only what the app calls.
      <Provider store={store as unknown as Store}>
        <AppQueryClientProvider>
          <ActionSheetProvider>
            <Screen {...(props as unknown as P)} />
          </ActionSheetProvider>
        </AppQueryClientProvider>
      </Provider>
    );
  }
  ScreenWithStore.displayName = `ScreenWithStore(${name})`;
  Navigation.registerComponent(
    name,
    () => ScreenWithStore,
    () => Screen as ComponentType<ScreenProps>,
  );
}
