/*
 * Draws a task's steps as numbered rows and reports each edit as a complete new list. It keeps no
 * state: what a row shows comes from options, so the parent must pass the list given to onChange
 * back in for a tick or typed text to appear.
 */
import { StyleSheet, View } from 'react-native';
import { ORVPMTaskTemplateStepTypes } from '@/domain';
import { AppTextInput } from '@/screens/common/form/inputs/AppTextInput';
import { AppCheckbox } from '@/screens/common/form/inputs/AppCheckbox';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Paragraph } from '@/screens/common/typography/Texts';
import { type PMTaskStep, withStepValue } from './pmSteps';

export interface PMTaskStepsListProps {
  options: readonly PMTaskStep[];
  areStepsDisabled?: boolean;
  /**
   * Receives the whole list, not the changed step, so a parent can store or send it as it is.
   */
  onChange: (steps: PMTaskStep[]) => void;
}

/** The steps in order: a box to tick, a field to fill in, or a line to read. */
export function PMTaskStepsList({ options, areStepsDisabled = false, onChange }: PMTaskStepsListProps) {
  // Both kinds of input end here: a box passes a boolean and a text field a string, which is why
  // the value is unknown.
  const report = (index: number, value: unknown) => {
    // A blur that trims nothing changes nothing, so it schedules no save.
    if (options[index]?.value === value) return;
    // Ticking the second of five untouched steps reports all five, with the value changed at index
    // 1.
    onChange(withStepValue(options, index, value));
  };
  // A step that is neither a check box nor text matches neither condition and is left as its
  // numbered line, with nothing to edit.
  return (
    <View>
      {options.map((step, index) => {
        // Without the fallback a step lacking a description would print "2. null" or "2.
        // undefined". The same text is the test id of the step's input.
        const description = step.description ?? '';
        return (
          // The list is the task's own and never reordered, so a row is its position.
          <View key={index} style={styles.row}>
            {step.type === ORVPMTaskTemplateStepTypes.CHECK_BOX ? (
              <View style={styles.box}>
                <AppCheckbox
                  isDisabled={areStepsDisabled}
                  onChange={(checked) => report(index, checked)}
                  testID={description}
                  value={Boolean(step.value)}
                />
              </View>
            ) : null}
            <View style={styles.body}>
              <Paragraph>{`${index + 1}. ${description}`}</Paragraph>
              {step.type === ORVPMTaskTemplateStepTypes.TEXT ? (
                <View style={styles.field}>
                  <AppTextInput
                    isDisabled={areStepsDisabled}
                    onChange={(text) => report(index, text)}
                    testID={description}
                    value={typeof step.value === 'string' ? step.value : ''}
                  />
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The body takes the width left beside the box, so long descriptions wrap there and don't push
 * past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: UtilitySpacing[2] },
  box: { marginRight: UtilitySpacing[2], paddingTop: 2 },
  body: { flex: 1 },
  field: { marginTop: UtilitySpacing[1] },
});
