/*
 * Opens with the caller's values already ticked. The checkbox list, the count and the top-bar
 * clear button all work on the one `chosen` state, and the footer passes that state to `onChange`
 * when the user saves.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavType } from '../coreServices';
import type { SelectOption } from '../form/formTypes';
import { AppCheckboxList } from '../form/inputs/AppCheckboxList';
import { AppScreen } from '../shell/AppScreen';
import { Heading2, Paragraph } from '../typography/Texts';
import { CLEAR_SELECTION_LABEL } from './dismissSelf';
import { MultiSelectSaveFooter } from './MultiSelectSaveFooter';
import { SELECT_SCREEN_TEST_ID } from './screenNames';

export interface AppMultiSelectFullScreenProps<V = unknown> {
  componentId: string;
  navType?: NavType;
  heading?: string;
  options: readonly SelectOption<V>[];
  value?: readonly V[] | null;
  onChange: (values: V[]) => void;
}

/** Several choices among fixed options, kept on a working list that only Save reports. */
export function AppMultiSelectFullScreen<V>({
  componentId,
  navType,
  heading,
  options = [],
  value,
  onChange,
}: AppMultiSelectFullScreenProps<V>) {
  // Copies `value` on the first draw, with null or undefined giving an empty list. A later change
  // of the prop does not reach the open screen, so choices in progress aren't overwritten.
  const [chosen, setChosen] = useState<V[]>(() => [...(value ?? [])]);
  // React keeps `setChosen` the same for the life of the component, so the empty dependency list
  // is right and the button object stays the same between draws.
  const rightButton = useMemo(
    () => ({
      id: 'app-multi-select-full-screen-clear-btn',
      testID: 'app-multi-select-full-screen-clear-btn',
      text: CLEAR_SELECTION_LABEL,
      // Empties the working list but reports nothing; the caller gets the empty list after a save.
      onPress: () => setChosen([]),
    }),
    [],
  );
  return (
    <AppScreen componentId={componentId} navType={navType} rightButton={rightButton} testID={SELECT_SCREEN_TEST_ID}>
      <Heading2 style={styles.heading}>{heading}</Heading2>
      <Paragraph style={styles.count}>{`${chosen.length} Selected`}</Paragraph>
      <ScrollView testID="app-multi-select-options-scroll-view">
        <AppCheckboxList onChange={setChosen} options={options} value={chosen} />
      </ScrollView>
      <MultiSelectSaveFooter componentId={componentId} onSave={() => onChange(chosen)} />
    </AppScreen>
  );
}

export default AppMultiSelectFullScreen;

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  count: { marginBottom: 8 },
});
