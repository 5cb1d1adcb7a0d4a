import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { DatePickerInput } from './DatePickerInput';
import { FieldMessage } from './FormTextField';
import { recordDate } from './personalDetailsRules';

export interface DateOfBirthFieldProps<F extends FieldValues> {
  control: Control<F>;
  name: Path<F>;
  /** The record's date of birth: the field starts there (give the field the refill's key). */
  recordValue: unknown;
  /** What the form holds for a picked day. */
  toValue: (picked: Date) => unknown;
  testID: string;
}

export function DateOfBirthField<F extends FieldValues>({
  control,
  name,
  recordValue,
  toValue,
  testID,
}: DateOfBirthFieldProps<F>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <DatePickerInput
            label="Date of Birth"
            defaultValue={recordDate(recordValue)}
            setValue={(date) => field.onChange(toValue(date))}
            error={fieldState.error !== undefined}
            testID={testID}
          />
          <FieldMessage message={fieldState.error?.message} testID={`${testID}.error`} />
        </>
      )}
    />
  );
}
