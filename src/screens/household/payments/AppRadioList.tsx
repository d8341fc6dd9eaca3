/*
 * Draws a list of options as tappable rows with a marker on the chosen one. The component holds no
 * choice of its own: a tap hands the option to onChange, and the mark moves once the caller passes
 * a new value. Options are keyed and matched by id, so two options sharing an id would both be
 * marked.
 */
import { StyleSheet, View } from 'react-native';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading4 } from '@/screens/common/typography/Texts';
import { Utility } from '@/screens/common/styles/utility';
import { choiceRowStyle, RadioMarker } from './RadioMarker';

export interface RadioOption {
  id: string;
  title: string;
  subtitle?: string;
}

export interface AppRadioListProps<T extends RadioOption> {
  isLoading?: boolean;
  onChange: (option: T) => void;
  options: readonly T[];
  /**
   * Compared by id alone, so a reloaded copy of the chosen option still shows as chosen; null, or
   * an id not in the list, marks no row.
   */
  value?: T | null;
}

/** One choice out of a list: a row per option, the chosen one marked. */
export function AppRadioList<T extends RadioOption>({ isLoading, onChange, options, value }: AppRadioListProps<T>) {
  // Loading replaces the whole list, including options already passed in.
  if (isLoading) return <LoadingContainer />;
  return (
    <View>
      {options.map((option) => (
        <AppTouchableOpacity
          key={option.id}
          onPress={() => onChange(option)}
          style={choiceRowStyle}
          tappedEventData={option as unknown as Record<string, unknown>}
          testID="app-radio-item"
        >
          <RadioMarker selected={option.id === value?.id} />
          <Heading4 style={[Utility.bold, styles.title]}>{option.title}</Heading4>
          {option.subtitle ? <Heading4>{option.subtitle}</Heading4> : null}
        </AppTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
});
