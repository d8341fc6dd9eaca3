/*
 * Draws the text and spacing around form fields: labels, descriptions, section headings and the
 * group that holds a field's parts together. These components keep no state and do not read the
 * form context, so they also work outside AppForm.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Separator } from '../shell/Separator';
import { Utility, UtilitySpacing } from '../styles/utility';
import { formLabelStyle } from '../typography/FormLabel';

interface TextProps {
  text?: string;
  testID?: string;
}

export function AppFormLabel({ text, testID }: TextProps) {
  return (
    <Text style={formLabelStyle} testID={testID}>
      {text}
    </Text>
  );
}

export function AppFormDescription({ text, testID }: TextProps) {
  return (
    <Text style={[Utility.italic, Utility.textXs, Utility.textGrey700, Utility.mbFine]} testID={testID}>
      {text}
    </Text>
  );
}

export function AppFormGroup({ children }: { children?: ReactNode }) {
  return <View style={Utility.myFine}>{children}</View>;
}

/**
 * The test id goes on the heading text, not the outer View, so it finds the text element without
 * the separator.
 */
export function AppFormSectionHeader({ text, testID }: TextProps) {
  return (
    <View style={Utility.myFine}>
      <Text style={[Utility.bold, Utility.textLg, Utility.textGrey900]} testID={testID}>
        {text}
      </Text>
      <Separator style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({ separator: { marginVertical: UtilitySpacing[1] } });
