import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ACCENT_GREEN, palette, theme } from '@/theme';

/**
 * What a screen says when its read failed, with a way to read again (`<testID>.retry`). Without
 * `onRetry` it only says why there is nothing to show.
 */
export function RetryNotice({
  message,
  onRetry,
  icon,
  style,
  testID,
}: {
  message: string;
  onRetry?: () => void;
  /** A picture above the message. */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {icon ? (
        <MaterialCommunityIcons name={icon} size={40} color={theme.colors.text.disabled} />
      ) : null}
      <Text style={styles.text}>{message}</Text>
      {onRetry ? (
        <Button
          mode="outlined"
          textColor={ACCENT_GREEN}
          onPress={onRetry}
          testID={`${testID}.retry`}
        >
          Try again
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16, gap: 8 },
  text: { color: palette.inkMuted, textAlign: 'center' },
});
