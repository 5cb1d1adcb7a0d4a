/*
 * A read-only text input that opens Android's date dialog when tapped; the field keeps no date of
 * its own and shows a new one only once the parent passes it back as `value`.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, View } from 'react-native';

import { RoundedTextInput } from '@/components/RoundedTextInput';

import type { DateFieldProps, Adapter } from './types';

export type { DateFieldProps } from './types';

export function DateField({ label, value, maximumDate, onPick, error, testID }: DateFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      // Dismissing the dialog also arrives here, with another event type, and must not count as a
      // pick.
      onChange: (event, date) => {
        if (event.type === 'set' && date) onPick(date);
      },
    });
  // pointerEvents "none" keeps the input from taking the touch, so the tap reaches the Pressable.
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View pointerEvents="none">
        <RoundedTextInput
          label={label}
          value={value.toLocaleDateString()}
          editable={false}
          error={error}
        />
      </View>
    </Pressable>
  );
}

({ DateField }) satisfies Adapter;
