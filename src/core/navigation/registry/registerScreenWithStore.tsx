import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { AppQueryClientProvider } from '@/api/graphqlQueryKit';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { Navigation, type ScreenProps } from '@/platform/navigation';
import { reportException } from '../../services/crashReporting';
import type { AppStore } from '../../store';
import type { AnyScreen, StaticScreenOptions } from './screenTypes';
import { whenScreenMayLoad } from './deferredScreens';
import { ShownBeforeMountContext } from './shownBeforeMount';

/** A screen whose code arrives on first use; its static options are known before then. */
export interface LazyScreen {
  /** The screen, at once when its code is already here, else once it has arrived. */
  load(): AnyScreen | Promise<AnyScreen>;
  /** The screen when its code is already here, without fetching it. */
  loaded?(): AnyScreen | undefined;
  options?: StaticScreenOptions;
}

function isLazyScreen<P>(screen: ComponentType<P> | LazyScreen): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).load === 'function';
}

/** Whether the host has shown `componentId` and not hidden it since this component mounted. */
function useShown(componentId: string) {
  const shown = useRef(false);
  useEffect(() => {
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) shown.current = true;
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) shown.current = false;
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
  return shown;
}

/** The screen's code: here already, or on its way (for a screen mounted hidden, once it may come). */
function firstLoad(screen: LazyScreen, componentId: string): AnyScreen | Promise<AnyScreen> {
  const here = screen.loaded?.();
  if (here) return here;
  const wait = whenScreenMayLoad(componentId);
  return wait ? wait.then(() => screen.load()) : screen.load();
}

/**
 * Draws a lazy screen: at once when its code is here, else an empty frame until it arrives. No
 * Suspense boundary: React would hold back the screen it reveals for a while after an empty one.
 */
function LazyScreenView({ screen, props }: { screen: LazyScreen; props: ScreenProps }) {
  const [first] = useState(() => firstLoad(screen, props.componentId));
  const [Screen, setScreen] = useState<AnyScreen | undefined>(() => (first instanceof Promise ? undefined : first));
  const [late] = useState(Screen === undefined);
  const shown = useShown(props.componentId);
  useEffect(() => {
    if (!(first instanceof Promise)) return;
    let mounted = true;
    // A failed load leaves this frame empty rather than taking the whole app down.
    first.then((loaded) => mounted && setScreen(() => loaded), reportException);
    return () => {
      mounted = false;
    };
  }, [first]);
  if (!Screen) return null;
  return (
    <ShownBeforeMountContext.Provider value={late && shown.current}>
      <Screen {...props} />
    </ShownBeforeMountContext.Provider>
  );
}

/**
 * Registers a screen with the navigation host. Every instance is drawn inside the store, the shared
 * query cache and the action-sheet provider, and gets the host's properties; the host also gets the
 * bare screen to read its static options (for a lazy screen, the options it was registered with).
 */
export function registerScreenWithStore<P extends object>(
  name: string,
  screen: ComponentType<P> | LazyScreen,
  store: AppStore,
): void {
  const lazy = isLazyScreen(screen) ? screen : undefined;
  const Screen = screen as ComponentType<ScreenProps>;
  const bare = lazy ? Object.assign(() => null, { options: lazy.options }) : Screen;
  function ScreenWithStore(props: ScreenProps) {
    return (
      // The app's store is a full redux store; its public type lists only what the app calls.
      <Provider store={store as unknown as Store}>
        <AppQueryClientProvider>
          <ActionSheetProvider>
            {lazy ? <LazyScreenView props={props} screen={lazy} /> : <Screen {...props} />}
          </ActionSheetProvider>
        </AppQueryClientProvider>
      </Provider>
    );
  }
  ScreenWithStore.displayName = `ScreenWithStore(${name})`;
  Navigation.registerComponent(
    name,
    () => ScreenWithStore,
    () => bare as ComponentType<ScreenProps>,
  );
}
