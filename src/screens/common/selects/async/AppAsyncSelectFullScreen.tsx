/*
 * Shows a searchable list of loaded records and hands the choice back to the caller. Both modes
 * take the query text, loading flag, options and scroll handler from one shared hook and pass them
 * to the search input and the option list, so scrolling and typing feed back into loading. Single
 * mode reports a record and closes at once. Multi mode collects records in local state and reports
 * them only from the save footer.
 */
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { NavType } from '../../coreServices';
import { AppScreen } from '../../shell/AppScreen';
import { Heading2, Paragraph } from '../../typography/Texts';
import { CLEAR_SELECTION_LABEL, dismissSelf } from '../dismissSelf';
import { MultiSelectSaveFooter } from '../MultiSelectSaveFooter';
import { SELECT_SCREEN_TEST_ID } from '../screenNames';
import { AppMultiSelectOptions } from './AppMultiSelectOptions';
import { AppSelectOptions } from './AppSelectOptions';
import { AppSelectSearchInput } from './AppSelectSearchInput';
import type { AsyncSelectRecord, LoadAsyncOptions } from './asyncSelectQuery';
import { useAsyncSelectOptions } from './useAsyncSelectOptions';

/**
 * What both modes share. The two exported variants differ in the isMulti literal, which lets the
 * compiler tie the type of value and onChange to the mode.
 */
interface CommonProps<T extends AsyncSelectRecord> {
  componentId: string;
  navType?: NavType;
  heading?: string;
  loadOptions: LoadAsyncOptions<T>;
  formatOptionLabel: (record: T) => string;
  searchBy?: string | readonly string[];
  sortBy: string;
  /**
   * Listed above the loaded records; a loaded record with the same id is then left out.
   */
  extraOptions?: readonly T[];
  isClearable?: boolean;
  isSearchable?: boolean;
}

export interface SingleAsyncSelectProps<T extends AsyncSelectRecord> extends CommonProps<T> {
  isMulti?: false;
  value?: T | null;
  /** The chosen record; nothing after "Clear Selection". */
  onChange: (record?: T) => void;
}

export interface MultiAsyncSelectProps<T extends AsyncSelectRecord> extends CommonProps<T> {
  isMulti: true;
  value?: readonly T[] | null;
  onChange: (records: T[]) => void;
}

export type AppAsyncSelectFullScreenProps<T extends AsyncSelectRecord> =
  SingleAsyncSelectProps<T> | MultiAsyncSelectProps<T>;

/** Records from a loader, page by page with search; one is chosen at a tap, several are saved together. */
export function AppAsyncSelectFullScreen<T extends AsyncSelectRecord>(props: AppAsyncSelectFullScreenProps<T>) {
  // Each mode is a component of its own because only one of them needs the working-list state, and
  // hooks may not be called conditionally.
  return props.isMulti ? <MultiAsyncSelect {...props} /> : <SingleAsyncSelect {...props} />;
}

export default AppAsyncSelectFullScreen;

function SingleAsyncSelect<T extends AsyncSelectRecord>(props: SingleAsyncSelectProps<T>) {
  // Clearing is on unless the caller passes false; search is the reverse and has to be asked for.
  const { componentId, navType, heading, formatOptionLabel, isClearable = true, isSearchable, onChange, value } = props;
  const { query, setQuery, isLoading, options, onScroll } = useAsyncSelectOptions(props);
  const rightButton = useMemo(
    () =>
      isClearable
        ? clearButton(() => {
            // Calls with an explicit undefined, which is how the caller tells a cleared choice
            // from a cancel, where no call is made.
            onChange(undefined);
            dismissSelf(componentId);
          })
        : undefined,
    [componentId, isClearable, onChange],
  );
  return (
    <AppScreen componentId={componentId} navType={navType} rightButton={rightButton} testID={SELECT_SCREEN_TEST_ID}>
      <Heading2 style={styles.heading}>{heading}</Heading2>
      {isSearchable ? <AppSelectSearchInput query={query} setQuery={setQuery} /> : null}
      <AppSelectOptions
        formatOptionLabel={formatOptionLabel}
        isLoadingOptions={isLoading}
        onOptionSelect={(record) => {
          onChange(record);
          dismissSelf(componentId);
        }}
        onScroll={onScroll}
        options={options}
        selectedValue={value}
      />
    </AppScreen>
  );
}

function MultiAsyncSelect<T extends AsyncSelectRecord>(props: MultiAsyncSelectProps<T>) {
  const { componentId, navType, heading, formatOptionLabel, isClearable = true, isSearchable, onChange, value } = props;
  const { query, setQuery, isLoading, options, onScroll } = useAsyncSelectOptions(props);
  // The initializer runs on the first render only: it copies the incoming list, treating null as
  // empty, so the caller's array is untouched and a later change of value does not reset the
  // ticks.
  const [chosen, setChosen] = useState<T[]>(() => [...(value ?? [])]);
  // Replaces the working list without reporting or closing; the user still has to press Save to
  // pass the empty list on.
  const rightButton = useMemo(() => (isClearable ? clearButton(() => setChosen([])) : undefined), [isClearable]);
  return (
    <AppScreen componentId={componentId} navType={navType} rightButton={rightButton} testID={SELECT_SCREEN_TEST_ID}>
      <Heading2 style={styles.heading}>{heading}</Heading2>
      <Paragraph style={styles.count}>{`${chosen.length} Selected`}</Paragraph>
      {isSearchable ? <AppSelectSearchInput query={query} setQuery={setQuery} /> : null}
      <AppMultiSelectOptions
        formatOptionLabel={formatOptionLabel}
        isLoadingOptions={isLoading}
        onMultiOptionSelect={(records) => {
          // Receives the complete new list and not just the toggled record, so it can replace the
          // state directly.
          Keyboard.dismiss();
          setChosen(records);
        }}
        onScroll={onScroll}
        options={options}
        selectedValues={chosen}
      />
      <MultiSelectSaveFooter componentId={componentId} onSave={() => onChange(chosen)} />
    </AppScreen>
  );
}

function clearButton(onPress: () => void) {
  return {
    id: 'app-select-full-screen-clear-btn',
    testID: 'app-select-full-screen-clear-btn',
    text: CLEAR_SELECTION_LABEL,
    onPress,
  };
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  count: { marginBottom: 8 },
});
