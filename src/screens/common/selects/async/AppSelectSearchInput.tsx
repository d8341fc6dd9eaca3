/*
 * A search row with an icon, a text input and a clear button. It is fully controlled: each edit
 * goes to the setter, and the text shown is whatever the owner passes back as the query.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { TextInput } from '@/platform/text';
import { AppMaterialIcon } from '../../icons/AppIcon';

export interface AppSelectSearchInputProps {
  isDisabled?: boolean;
  query?: string;
  setQuery: (text: string) => void;
}

export function AppSelectSearchInput({ isDisabled, query = '', setQuery }: AppSelectSearchInputProps) {
  // Capitalisation and correction are off so that the keyboard does not alter names being typed.
  // The clear button sends an empty string through the same setter as typing, so the owner handles
  // it like any other edit.
  return (
    <View style={styles.row}>
      <AppMaterialIcon color={AppColors.mutedText} name="magnify" size={22} />
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        editable={!isDisabled}
        onChangeText={setQuery}
        placeholder="Search..."
        placeholderTextColor={AppColors.mutedText}
        style={styles.input}
        testID="app-select-search-input"
        value={query}
      />
      <Pressable
        accessibilityLabel="Clear search"
        accessibilityRole="button"
        onPress={() => setQuery('')}
        testID="app-select-search-clear"
      >
        <AppMaterialIcon color={AppColors.mutedText} name="close" size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
    paddingVertical: 8,
    marginBottom: 8,
  },
  input: { flex: 1, marginHorizontal: 8, fontFamily: AppFonts.baseFont, fontSize: 15, color: AppColors.darkText },
});
