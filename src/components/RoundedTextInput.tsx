/*
 * Gives Paper's outlined TextInput a pill shape; callers' props are spread last and win over the
 * colours, while `style` is merged over the field background instead of replacing it.
 */
import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { ACCENT_GREEN, palette } from '@/theme';

export type RoundedTextInputProps = Omit<ComponentProps<typeof TextInput>, 'mode'>;

export function RoundedTextInput({ style, ...props }: RoundedTextInputProps) {
  return (
    <TextInput
      mode="outlined"
      outlineColor={palette.field}
      activeOutlineColor={ACCENT_GREEN}
      outlineStyle={{ borderRadius: 50 }}
      style={[{ backgroundColor: palette.field }, style]}
      {...props}
    />
  );
}

RoundedTextInput.Icon = TextInput.Icon;
