import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { palette } from '@/theme';

export interface GreenButtonProps {
  children: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /** A request is running: the button is disabled and shows a white spinner on `colour`. */
  busy?: boolean;
  colour?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The onboarding screens' contained button: white text on the bright green. */
export function GreenButton({
  children,
  onPress,
  disabled = false,
  busy = false,
  colour = palette.dutyGreen,
  style,
  testID,
}: GreenButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={colour}
      textColor={palette.white}
      onPress={onPress}
      disabled={disabled || busy}
      loading={busy}
      // A busy button keeps its colour; Paper would grey it like a disabled one.
      style={[styles.button, busy && { backgroundColor: colour }, style]}
      labelStyle={busy ? styles.busyLabel : undefined}
      testID={testID}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8 },
  busyLabel: { color: palette.white },
});
