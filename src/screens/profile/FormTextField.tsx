/*
 * Connects a text input to react-hook-form and draws the error text beneath it, a line the date of
 * birth field uses too.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { HelperText } from 'react-native-paper';

import { RoundedTextInput, type RoundedTextInputProps } from '@/components/RoundedTextInput';

/**
 * The omitted props come from the form, so a caller cannot pass its own.
 */
export interface FormTextFieldProps<F extends FieldValues> extends Omit<
  RoundedTextInputProps,
  'value' | 'onChangeText' | 'error'
> {
  control: Control<F>;
  name: Path<F>;
  testID: string;
}

/** A rounded field bound to one form value, with its rule's message under it. */
export function FormTextField<F extends FieldValues>({
  control,
  name,
  testID,
  ...props
}: FormTextFieldProps<F>) {
  // The caller's props are spread first, so the form's handlers win. A value that is not a string
  // shows as an empty input.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <>
          <RoundedTextInput
            {...props}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error !== undefined}
            testID={testID}
          />
          <FieldMessage message={fieldState.error?.message} testID={`${testID}.error`} />
        </>
      )}
    />
  );
}

export function FieldMessage({ message, testID }: { message?: string; testID: string }) {
  // An empty message counts as none and draws no line.
  if (!message) return null;
  return (
    <HelperText type="error" visible testID={testID}>
      {message}
    </HelperText>
  );
}
