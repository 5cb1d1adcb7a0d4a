import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, theme } from '@/theme';

import type { DateFieldProps, Adapter } from './types';

export type { DateFieldProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The browser's own date field: it shows the day in the browser's locale and opens its picker.
export function DateField({ label, value, maximumDate, onPick, error, testID }: DateFieldProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // A cleared field keeps the held day.
    if (!match) return;
    onPick(
      new Date(
        Number(match[1]),
        Number(match[2]) - 1,
        Number(match[3]),
        value.getHours(),
        value.getMinutes(),
      ),
    );
  };
  return (
    <View style={[styles.box, error ? styles.error : null]}>
      <Text style={styles.label}>{label}</Text>
      {createElement('input', {
        type: 'date',
        value: dayText(value),
        max: dayText(maximumDate),
        onChange,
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
