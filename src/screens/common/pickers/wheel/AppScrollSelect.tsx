/*
 * Renders a controlled wheel over a typed list of options. The row of `value` is looked up and
 * passed to the platform wheel as an index; an index the wheel reports and a tap on a row both
 * come back as an option's value through `onChange`. Rows without an option are drawn blank and
 * disabled.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { getOS } from '@/platform/device';
import { Text } from '@/platform/text';
import { WheelPicker } from '@/platform/wheelPicker';
import type { WheelOption } from './wheelOption';

export interface AppScrollSelectProps<V> {
  /**
   * Inside AppScrollSelectFrame, this and `numVisibleItems` have to agree with the frame's own
   * values, or its lines miss the middle row. Both components default to 36 and 7.
   */
  itemHeight?: number;
  numVisibleItems?: number;
  onChange: (value: V) => void;
  options: readonly WheelOption<V>[];
  style?: StyleProp<ViewStyle>;
  value: V;
}

/** A snapping wheel of options; the option equal to `value` stands in the middle row. */
export function AppScrollSelect<V>({
  itemHeight = 36,
  numVisibleItems = 7,
  onChange,
  options,
  style,
  value,
}: AppScrollSelectProps<V>) {
  // Options are compared with `===`, so object values match only by reference. Without a match the
  // wheel starts at row 0, but no label gets the current colour and `onChange` isn't called.
  const found = options.findIndex((option) => option.value === value);
  return (
    <WheelPicker
      testID="select-dialog-scroll"
      items={options}
      selectedIndex={found < 0 ? 0 : found}
      onSelect={(index) => onChange(options[index]!.value)}
      itemHeight={itemHeight}
      visibleItems={numVisibleItems}
      animateInitialScroll={getOS() === 'android'}
      style={style}
      renderRow={(option, rowIndex) => (
        <Pressable
          key={option?.key ?? option?.id ?? `select-${rowIndex}`}
          testID="select-dialog-option"
          accessibilityRole={option ? 'button' : undefined}
          disabled={!option}
          onPress={option ? () => onChange(option.value) : undefined}
          style={[styles.row, { height: itemHeight }]}
        >
          <Text style={[styles.label, option && option.value === value ? styles.current : styles.muted]}>
            {option?.label ?? ''}
          </Text>
        </Pressable>
      )}
    />
  );
}

export default AppScrollSelect;

const styles = StyleSheet.create({
  row: { minWidth: 70, justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: AppFonts.baseFont, fontSize: 24, fontWeight: '500', textAlign: 'center' },
  current: { color: AppColors.darkText },
  muted: { color: AppColors.mutedText },
});
