/*
 * Lets the user turn a wheel without touching the field until Save. The wheel writes to a pending
 * value held here, Save hands that to the parent, and Cancel just closes.
 */
import { useState } from 'react';
import AppSelectDialog from '@/screens/common/pickers/dialog/AppSelectDialog';
import AppScrollSelect from '@/screens/common/pickers/wheel/AppScrollSelect';
import AppScrollSelectFrame from '@/screens/common/pickers/wheel/AppScrollSelectFrame';
import type { WheelOption } from '@/screens/common/pickers/wheel/wheelOption';

export interface PickerModalProps<V> {
  isVisible: boolean;
  title: string;
  options: readonly WheelOption<V>[];
  value: V;
  onChange: (value: V) => void;
  onClose: () => void;
  onClear?: () => void;
}

/** A wheel of options in a dialog; the wheel's choice is reported only on Save. */
export function PickerModal<V>({ isVisible, title, options, value, onChange, onClose, onClear }: PickerModalProps<V>) {
  const [pending, setPending] = useState(value);
  // Remembers which field value the pending one was started from, so a change from outside can be
  // told apart from a turn of the wheel.
  const [pendingFor, setPendingFor] = useState(value);
  // A new value from the field starts the wheel there again.
  if (!Object.is(pendingFor, value)) {
    // Set during render, so React renders again with the new value before drawing the wheel.
    // Recording the value here is what ends the repetition; Object.is keeps NaN from looping.
    setPendingFor(value);
    setPending(value);
  }
  return (
    <AppSelectDialog
      isVisible={isVisible}
      onCancel={onClose}
      onClear={() => {
        // Without an onClear handler, clearing just closes the dialog.
        onClose();
        onClear?.();
      }}
      onSave={() => {
        onClose();
        onChange(pending);
      }}
      title={title}
    >
      <AppScrollSelectFrame>
        <AppScrollSelect onChange={setPending} options={options} value={pending} />
      </AppScrollSelectFrame>
    </AppSelectDialog>
  );
}
