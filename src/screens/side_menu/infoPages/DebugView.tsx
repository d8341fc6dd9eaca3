/*
 * Shows one switch bound to a debug flag in the store. The switch keeps no state of its own: its
 * position comes from the selector, a change dispatches the toggle, and the new store state moves
 * it.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { toggleDebugTracking } from '@/core/actions';
import type { NavType } from '@/core/navigation/navTypes';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Heading3Bold } from '@/screens/common/typography/Texts';

export interface DebugViewProps {
  componentId: string;
  navType?: NavType;
  title?: string;
}

export function DebugView({ componentId, navType, title }: DebugViewProps) {
  const dispatch = useAppDispatch();
  // The key is spelled this way in the store's state, and the page's test reads it under the same
  // name.
  const isOn = useAppSelector((state) => state.debug.hasTrackinDebugToast);
  // The handler drops the value the switch reports and dispatches a toggle.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="debug_mode">
      <PageHeader title={title} />
      <View style={styles.row}>
        <Heading3Bold style={styles.label}>Tracking Events</Heading3Bold>
        <Switch
          onValueChange={() => void dispatch(toggleDebugTracking())}
          testID="tracking-events-switch"
          value={isOn}
        />
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1, fontSize: 18 },
});
