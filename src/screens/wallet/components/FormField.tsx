/*
 * Connects one named value of a react-hook-form form to a text input: typing and blur go to the
 * form, and its value and error come back to the input and the line below.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { RoundedTextInput } from '@/components';

import { FieldError } from './FieldError';

/** A rounded text field bound to a form, with its red message line under it. */
export function FormField<F extends FieldValues>({
  control,
  name,
  label,
  keyboardType,
  editable = true,
  testID,
}: {
  control: Control<F>;
  /**
   * Typed by the form's own values, so a name the form doesn't have fails to compile.
   */
  name: FieldPath<F>;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /**
   * The message line adds "Error" to it: "withdraw.form.amount" gives "withdraw.form.amountError".
   */
  testID: string;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <>
          <RoundedTextInput
            label={label}
            keyboardType={keyboardType}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            editable={editable}
            error={Boolean(error)}
            testID={testID}
          />
          <FieldError message={error?.message} testID={`${testID}Error`} />
        </>
      )}
    />
  );
}
