import type * as ActionSheetLibrary from '@expo/react-native-action-sheet';
import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { loadOnce } from '../loading';

export type { ActionSheetOptions };
export type ActionSheetCallback = (index?: number) => void | Promise<void>;

export interface ActionSheetProps {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void;
}

type Library = typeof ActionSheetLibrary;
type Request = [ActionSheetOptions, ActionSheetCallback];

// The browser has no hardware back button (its back button is the navigation host's), and
// react-native-web reports every listener for one as an error; the sheet adds one each time it shows.
function quietBackHandler(): void {
  if (typeof document !== 'undefined') BackHandler.addEventListener = () => ({ remove: () => {} });
}

// The library brings the animation and list code with it; it is fetched with the first sheet shown.
const library = loadOnce<Library>(() =>
  import('@expo/react-native-action-sheet').then((loaded) => {
    quietBackHandler();
    return loaded;
  }),
);

const ActionSheetContext = createContext<ActionSheetProps>({ showActionSheetWithOptions: () => {} });

export function useActionSheet(): ActionSheetProps {
  return useContext(ActionSheetContext);
}

/**
 * Draws its children at once; the library's sheet is drawn over them, as a sibling, from the first
 * show on, so the children never remount when it arrives. It takes touches only while a sheet is open.
 */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState<Library>();
  const [open, setOpen] = useState(0);
  const host = useRef<ActionSheetProviderRef | null>(null);
  const pending = useRef<Request[]>([]);

  const present = useCallback(([options, callback]: Request) => {
    setOpen((count) => count + 1);
    host.current?.showActionSheetWithOptions(options, (index) => {
      setOpen((count) => count - 1);
      return callback(index);
    });
  }, []);

  useEffect(() => {
    if (!loaded || !host.current) return;
    const waiting = pending.current.splice(0);
    waiting.forEach(present);
  }, [loaded, present]);

  const context = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions(options, callback) {
        if (host.current) {
          present([options, callback]);
          return;
        }
        pending.current.push([options, callback]);
        library.load().then(setLoaded, () => {
          // A failed fetch shows nothing; the next show tries again.
          pending.current = [];
        });
      },
    }),
    [present],
  );

  const Host = loaded?.ActionSheetProvider;
  return (
    <ActionSheetContext.Provider value={context}>
      <View style={styles.fill}>
        {children}
        {Host ? (
          <View pointerEvents={open > 0 ? 'box-none' : 'none'} style={StyleSheet.absoluteFill}>
            <Host ref={host}>
              <View style={styles.fill} />
            </Host>
          </View>
        ) : null}
      </View>
    </ActionSheetContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
