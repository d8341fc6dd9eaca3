import { type ReactNode, useState } from 'react';
import { LabelValueRow } from '@/screens/common/containers/LabelValueRow';

export interface FieldRowProps {
  label: string;
  value: string;
  isDisabled: boolean;
  testID: string;
  /** The dialog the row opens, drawn with whether it is open and how to close it. */
  dialog: (isOpen: boolean, close: () => void) => ReactNode;
}

/** A label and value row that opens its own choosing dialog. */
export function FieldRow({ label, value, isDisabled, testID, dialog }: FieldRowProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <LabelValueRow
        disabled={isDisabled}
        label={label}
        onPress={() => setIsOpen(true)}
        testID={testID}
        value={value}
      />
      {dialog(isOpen, () => setIsOpen(false))}
    </>
  );
}
