import { useState } from 'react';

import { DateField } from '@/platform/datePicker';

import { calendarDay } from './personalDetailsRules';

export interface DatePickerInputProps {
  label: string;
  /** The starting date; today when absent. */
  defaultValue?: Date;
  setValue: (date: Date) => void;
  error?: boolean;
  testID?: string;
}

/** A date field that holds and shows its own date; each pick is handed to `setValue`. */
export function DatePickerInput({
  label,
  defaultValue,
  setValue,
  error,
  testID,
}: DatePickerInputProps) {
  const [held, setHeld] = useState(() => defaultValue ?? new Date());
  const onPick = (picked: Date) => {
    const day = calendarDay(picked);
    setHeld(day);
    setValue(day);
  };
  return (
    <DateField
      label={label}
      value={held}
      maximumDate={new Date()}
      onPick={onPick}
      error={error}
      testID={testID}
    />
  );
}
