import { StyleSheet } from 'react-native';
import { AppButton } from '../buttons/AppButton';
import { Separator } from '../shell/Separator';
import { dismissSelf } from './dismissSelf';

export interface MultiSelectSaveFooterProps {
  componentId: string;
  /** Reports the working list; the screen closes after it. */
  onSave: () => void;
}

/** The multi-select screens' Save, under a rule: nothing is reported before it is pressed. */
export function MultiSelectSaveFooter({ componentId, onSave }: MultiSelectSaveFooterProps) {
  return (
    <>
      <Separator />
      <AppButton
        label="Save"
        onPress={() => {
          onSave();
          dismissSelf(componentId);
        }}
        size="large"
        style={styles.save}
        testID="app-multi-select-save-btn"
        type="primary"
      />
    </>
  );
}

const styles = StyleSheet.create({ save: { marginVertical: 16 } });
