/*
 * A date field for tests that shows no real picker: a tap stores the field's date, limit and
 * callback in module state, and the test then picks or cancels through `datePickerFake`. One
 * picker is held at a time, so a second tap replaces the first.
 */
import { Pressable, Text, View } from 'react-native';

import { registerFake } from '../fakeRegistry';

import type { DateFieldProps, Adapter } from './types';

export type { DateFieldProps } from './types';

interface OpenPicker {
  value: Date;
  maximumDate: Date;
  onPick: (date: Date) => void;
}

const state = { open: null as OpenPicker | null, opened: 0 };

export function DateField({ label, value, maximumDate, onPick, error, testID }: DateFieldProps) {
  return (
    <Pressable
      onPress={() => {
        // Holds the props as they were at the tap; a later render does not change the open picker.
        state.open = { value, maximumDate, onPick };
        state.opened += 1;
      }}
      accessibilityLabel={label}
      testID={testID}
    >
      <View>
        <Text>{label}</Text>
        <Text testID={testID ? `${testID}.text` : undefined}>{value.toLocaleDateString()}</Text>
        {error ? <Text>error</Text> : null}
      </View>
    </Pressable>
  );
}

export const datePickerFake = {
  /** The picker the last tap opened, while it is open. */
  get open() {
    return state.open;
  },
  get opened() {
    return state.opened;
  },
  pick(date: Date) {
    const open = state.open;
    if (!open) throw new Error('no date picker is open');
    // Closed before the callback runs, so the picker is gone even if onPick throws, and a second
    // pick without a new tap throws.
    state.open = null;
    open.onPick(date);
  },
  cancel() {
    state.open = null;
  },
  reset() {
    state.open = null;
    state.opened = 0;
  },
};

registerFake(() => datePickerFake.reset());

({ DateField }) satisfies Adapter;
