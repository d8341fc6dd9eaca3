/*
 * Lets the user pick a time on wheels and reports it only on Save, or reports the rounded current
 * time on "Now". Wheel moves change just the pending time, which starts from the value or, for an
 * empty field, from the nearest quarter hour.
 */
import { useState } from 'react';
import { nearestQuarterHour, toDayjs } from '@/core/utils';
import type { PickerDateValue } from '../calendar/calendarMarks';
import AppSelectDialog from '../dialog/AppSelectDialog';
import { AppTimeWheels } from './AppTimeWheels';
import { DEFAULT_MINUTE_INTERVAL, roundedNow } from './timeWheels';

export interface AppTimeSelectDialogProps {
  isVisible: boolean;
  minuteInterval?: number;
  onChange: (date: Date) => void;
  onClear?: () => void;
  onClose: () => void;
  value?: PickerDateValue;
}

const startOf = (value: PickerDateValue): Date => (value ? toDayjs(value).toDate() : nearestQuarterHour(new Date()));
/**
 * Compares moments as milliseconds, so a new Date object for the same time does not reset the
 * wheels.
 */
const valueKey = (value: PickerDateValue) => (value ? toDayjs(value).valueOf() : undefined);

/**
 * The time wheels in a dialog. The pending time lives as long as the field, so a cancelled dialog opens
 * again where the wheels were left; only a new `value` resets it.
 */
export default function AppTimeSelectDialog({
  isVisible,
  minuteInterval = DEFAULT_MINUTE_INTERVAL,
  onChange,
  onClear,
  onClose,
  value,
}: AppTimeSelectDialogProps) {
  const [pending, setPending] = useState(() => startOf(value));
  const [pendingFor, setPendingFor] = useState(() => valueKey(value));
  // Setting state during render makes React render again at once, before the old time is
  // displayed. pendingFor has to be updated too, or the condition would stay true and the renders
  // would repeat.
  if (pendingFor !== valueKey(value)) {
    setPendingFor(valueKey(value));
    setPending(startOf(value));
  }

  return (
    <AppSelectDialog
      title="Select a Time"
      isVisible={isVisible}
      onCancel={onClose}
      actionLabel="Now"
      onAction={() => {
        onClose();
        onChange(roundedNow(value, minuteInterval));
      }}
      onClear={
        onClear
          ? () => {
              onClose();
              onClear();
            }
          : undefined
      }
      onSave={() => {
        onClose();
        onChange(pending);
      }}
    >
      <AppTimeWheels minuteInterval={minuteInterval} onChange={setPending} value={pending} />
    </AppSelectDialog>
  );
}
