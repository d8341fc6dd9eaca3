/*
 * Lists records as option cells in a scroll view, with a spinner row at the end while more are
 * loading. Taps hand the record itself to the owner, and scroll events go up to it unchanged. The
 * throttle and the spinner row are exported so that the checkbox variant of the list scrolls and
 * loads alike.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingContainer } from '../../containers/LoadingContainer';
import { AppSelectOptionCell, SELECT_OPTION_TRACKING_ID, selectOptionTestID } from '../AppSelectOptionCell';
import type { AsyncSelectRecord } from './asyncSelectQuery';
import type { ScrollEvent } from './useScrollPosition';

export interface AppSelectOptionsProps<T extends AsyncSelectRecord> {
  formatOptionLabel: (record: T) => string;
  isLoadingOptions?: boolean;
  onOptionSelect: (record: T) => void;
  onScroll?: (event: ScrollEvent) => void;
  options: readonly T[];
  selectedValue?: T | null;
}

/** Scroll events of the option lists come at most this often (milliseconds). */
export const OPTIONS_SCROLL_THROTTLE = 100;

export function OptionsSpinnerRow() {
  return (
    <View style={styles.spinnerRow}>
      <LoadingContainer size="large" />
    </View>
  );
}

export function AppSelectOptions<T extends AsyncSelectRecord>({
  formatOptionLabel,
  isLoadingOptions,
  onOptionSelect,
  onScroll,
  options,
  selectedValue,
}: AppSelectOptionsProps<T>) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={OPTIONS_SCROLL_THROTTLE}
      testID="app-select-full-screen-scroll-view"
    >
      {options.map((record) => {
        // Formatted once per record, because the text serves both as the visible label and as part
        // of the test id.
        const label = formatOptionLabel(record);
        // The check that a selection exists matters for records without an id: otherwise undefined
        // would equal undefined and mark them as chosen. The tap event carries the id alone.
        return (
          <AppSelectOptionCell
            key={String(record.id)}
            isSelected={Boolean(selectedValue) && selectedValue?.id === record.id}
            label={label}
            onPress={() => onOptionSelect(record)}
            tappedEventData={{ id: record.id }}
            testID={selectOptionTestID(label)}
            trackingID={SELECT_OPTION_TRACKING_ID}
          />
        );
      })}
      {isLoadingOptions ? <OptionsSpinnerRow /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spinnerRow: { paddingVertical: 24 } });
