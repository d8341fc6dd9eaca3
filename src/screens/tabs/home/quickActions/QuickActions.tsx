/*
 * Draws the home feed's quick actions as a column of buttons, each pushing its screen onto the
 * caller's navigation stack. The component gathers store data, the desk count and the work-orders
 * flag, and quickActionButtons turns them into a list of ready targets. Nothing is decided at tap
 * time: the target is already fixed when the button is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetDeskSpaceCount } from '@/core/hooks/spaces/spaceHooks';
import type { QuickAction } from '@/core/hooks/feed/homeFeedDocuments';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useAppSelector } from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { SCREEN_X_PADDING } from '@/screens/common/layout/screenLayout';
import { HomeSection } from '../sections/HomeSection';
import { quickActionButtons, quickActionIcon } from './quickActionTargets';

export function QuickActions({ componentId, actions }: { componentId: string; actions: readonly QuickAction[] }) {
  const { WORK_ORDERS_TAB } = useUIFeatures();
  // While the count has not arrived it reads as 0, so a booking action with a single category
  // first targets that category's flow and changes to the amenities grid once a positive count
  // comes in.
  const { data: deskCount = 0 } = useGetDeskSpaceCount();
  const categories = useAppSelector((state) => state.spaces.categories);
  const spaces = useAppSelector((state) => state.spaces.list);
  // The context object is built inside the callback and its parts are listed as dependencies; a
  // context literal made during render would be new each time and defeat the memo.
  const buttons = useMemo(
    () => quickActionButtons(actions, { categories, spaces, deskCount }, !!WORK_ORDERS_TAB),
    [actions, categories, spaces, deskCount, WORK_ORDERS_TAB],
  );
  return (
    <View testID="home-quick-actions">
      {actions.length > 0 ? (
        <HomeSection
          content={
            <View style={styles.column}>
              {buttons.map(({ action, target, primary }) => (
                <AppButton
                  key={action.id}
                  label={action.label ?? ''}
                  leftIconName={quickActionIcon(action.type)}
                  onPress={() => void showNavPushScreen(componentId, target.screen, target.props)}
                  rightIconName="spacer"
                  size="large"
                  style={styles.button}
                  tappedEventData={{ id: action.id, type: action.type }}
                  testID={`quick-action-btn-${action.type}`}
                  type={primary ? 'primary' : 'secondary'}
                />
              ))}
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: SCREEN_X_PADDING },
  button: { marginBottom: 12 },
});
