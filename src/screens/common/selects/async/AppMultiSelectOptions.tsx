/*
 * Wraps the checkbox list in a scroll view and adds a spinner row below it while records are
 * loading. Selection and scroll events pass straight through to the owner, which holds the chosen
 * records and decides when to load more.
 */
import { ScrollView } from 'react-native';
import { AppMultiSelectCheckboxList } from './AppMultiSelectCheckboxList';
import { OPTIONS_SCROLL_THROTTLE, OptionsSpinnerRow } from './AppSelectOptions';
import type { AsyncSelectRecord } from './asyncSelectQuery';
import type { ScrollEvent } from './useScrollPosition';

export interface AppMultiSelectOptionsProps<T extends AsyncSelectRecord> {
  formatOptionLabel: (record: T) => string;
  isLoadingOptions?: boolean;
  onMultiOptionSelect: (records: T[]) => void;
  onScroll?: (event: ScrollEvent) => void;
  options: readonly T[];
  selectedValues: readonly T[];
}

export function AppMultiSelectOptions<T extends AsyncSelectRecord>({
  formatOptionLabel,
  isLoadingOptions,
  onMultiOptionSelect,
  onScroll,
  options,
  selectedValues,
}: AppMultiSelectOptionsProps<T>) {
  // With "handled", a tap on a checkbox while the keyboard is open toggles it at once; by default
  // that first tap would only close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={OPTIONS_SCROLL_THROTTLE}
      testID="app-multi-select-options-scroll-view"
    >
      <AppMultiSelectCheckboxList
        formatOptionLabel={formatOptionLabel}
        onChange={onMultiOptionSelect}
        options={options}
        selectedValues={selectedValues}
      />
      {isLoadingOptions ? <OptionsSpinnerRow /> : null}
    </ScrollView>
  );
}
