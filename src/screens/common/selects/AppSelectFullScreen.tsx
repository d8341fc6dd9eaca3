/*
 * Renders a heading and a scrollable list of option cells inside an app screen. A tap on a cell
 * passes that option's value to the caller and then dismisses the screen by its component id; the
 * optional clear button in the top bar takes the same two steps through its own callback. No state
 * is held here, so the mark on the current choice comes straight from the props.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavType } from '../coreServices';
import type { SelectOption } from '../form/formTypes';
import { AppScreen } from '../shell/AppScreen';
import { Heading2 } from '../typography/Texts';
import { AppSelectOptionCell, SELECT_OPTION_TRACKING_ID, selectOptionTestID } from './AppSelectOptionCell';
import { CLEAR_SELECTION_LABEL, dismissSelf } from './dismissSelf';
import { SELECT_SCREEN_TEST_ID } from './screenNames';

export interface AppSelectFullScreenProps<V = unknown> {
  componentId: string;
  navType?: NavType;
  heading?: string;
  options: readonly SelectOption<V>[];
  /**
   * Compared with strict equality, so an object value is marked only when it is the same reference
   * as the one in the options.
   */
  selectedValue?: V;
  onChange: (value: V) => void;
  onClear?: () => void;
}

/** One choice among fixed options: a tap reports it and closes the screen. */
export function AppSelectFullScreen<V>({
  componentId,
  navType,
  heading,
  options = [],
  selectedValue,
  onChange,
  onClear,
}: AppSelectFullScreenProps<V>) {
  // Without a clear callback there is no button at all; the memo keeps one button object until the
  // callback or the component id changes.
  const rightButton = useMemo(
    () =>
      onClear
        ? {
            id: 'app-select-full-screen-clear-btn',
            testID: 'app-select-full-screen-clear-btn',
            text: CLEAR_SELECTION_LABEL,
            onPress: () => {
              onClear();
              dismissSelf(componentId);
            },
          }
        : undefined,
    [componentId, onClear],
  );
  return (
    <AppScreen componentId={componentId} navType={navType} rightButton={rightButton} testID={SELECT_SCREEN_TEST_ID}>
      <Heading2 style={styles.heading}>{heading}</Heading2>
      <ScrollView testID="app-select-full-screen-scroll-view">
        {options.map((option) => (
          <AppSelectOptionCell
            key={option.label}
            isSelected={option.value === selectedValue}
            label={option.label}
            onPress={() => {
              onChange(option.value);
              dismissSelf(componentId);
            }}
            testID={selectOptionTestID(option.label)}
            trackingID={SELECT_OPTION_TRACKING_ID}
          />
        ))}
      </ScrollView>
    </AppScreen>
  );
}

export default AppSelectFullScreen;

const styles = StyleSheet.create({ heading: { marginBottom: 8 } });
