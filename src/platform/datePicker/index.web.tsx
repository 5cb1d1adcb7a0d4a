import { createElement, useEffect, useRef, type ChangeEvent, type FocusEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, theme } from '@/theme';

import { dayText, pickedDay } from './dayText';
import type { DateFieldProps, Adapter } from './types';

export type { DateFieldProps } from './types';

// The browser's own date field: it shows the day in the browser's locale and opens its picker.
// It is left to itself while the rider types: a field put back to the held day on every
// half-typed keystroke loses its place and sends the next digits to another part of the date.
export function DateField({ label, value, maximumDate, onPick, error, testID }: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const held = dayText(value);
  // Shows the held day whenever it changes, unless the rider is typing there.
  useEffect(() => {
    const field = input.current;
    if (field && field !== document.activeElement && field.value !== held) field.value = held;
  }, [held]);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = pickedDay(event.target.value, value, maximumDate);
    if (picked) onPick(picked);
  };
  // A cleared, half-typed or later day gives way to the held day when the rider moves on.
  const onBlur = (event: FocusEvent<HTMLInputElement>) => {
    if (event.target.value !== held) event.target.value = held;
  };
  return (
    <View style={[styles.box, error ? styles.error : null]}>
      <Text style={styles.label}>{label}</Text>
      {createElement('input', {
        ref: input,
        type: 'date',
        defaultValue: held,
        max: dayText(maximumDate),
        onChange,
        onBlur,
        'aria-label': label,
        'data-testid': testID,
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 16,
  color: theme.colors.text.primary,
  padding: 0,
  width: '100%',
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.field,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: palette.field,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  error: { borderColor: theme.colors.ui.error },
  label: { fontSize: 12, color: theme.colors.text.secondary },
});

({ DateField }) satisfies Adapter;
