import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../../alert';
import { navigationHost } from '../host';
import type { ComponentNode, NavState } from '../model/nodes';
import { resolveOptions } from '../model/selectors';
import { DrawnStateContext, useDrawnState } from './context';
import { LayoutView, StackView } from './LayoutView';
import { ScreenContent } from './ScreenContent';

// Full-screen modals are opaque unless their options give a colour.
function modalBackground(state: NavState, id: string): string {
  return resolveOptions(state, id)?.layout?.backgroundColor ?? '#FFFFFF';
}

function OverlayView({ node }: { node: ComponentNode }) {
  const intercept = resolveOptions(useDrawnState(), node.id)?.overlay?.interceptTouchOutside !== false;
  return (
    <View
      pointerEvents={intercept ? 'auto' : 'box-none'}
      style={StyleSheet.absoluteFill}
      testID={`nav-overlay-${node.id}`}
    >
      <ScreenContent componentId={node.id} name={node.name} passProps={node.passProps} />
    </View>
  );
}

interface NavigationHostViewProps {
  /** Drawn until the app sets its first root. */
  placeholder?: ReactNode;
}

/** The whole navigation host drawn in one tree: root, modals above it, overlays above those, then alerts. */
export function NavigationHostView({ placeholder }: NavigationHostViewProps) {
  const state = useSyncExternalStore(navigationHost.subscribe, navigationHost.getState);
  useEffect(() => navigationHost.attachView(), []);
  // Runs after the screens' own effects, so a screen mounted by this state already listens.
  useEffect(() => navigationHost.flushEvents(state), [state]);

  const topModal = state.modals.length - 1;
  return (
    <DrawnStateContext.Provider value={state}>
      <View style={styles.host} testID="nav-host">
        {state.root ? <LayoutView displayed={topModal < 0} node={state.root} /> : placeholder}
        {state.modals.map((modal, index) => (
          <View
            key={modal.key}
            style={[StyleSheet.absoluteFill, { backgroundColor: modalBackground(state, modal.id) }]}
            testID={`nav-modal-${modal.id}`}
          >
            <StackView displayed={index === topModal} node={modal} />
          </View>
        ))}
        {state.overlays.map((overlay) => (
          <OverlayView key={overlay.key} node={overlay} />
        ))}
        <AlertHost />
      </View>
    </DrawnStateContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
