/*
 * Draws a referral code with its captions, and a share button that can be placed beneath it as a
 * child. Both parts hold no state: the caller supplies the code, the loading flag and the press
 * handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { Skeleton } from '@/components/Skeleton';
import { ACCENT_GREEN, theme } from '@/theme';

/** "Your referral code", the code (or its placeholder), and the call to share it. */
export function ReferralCodePanel({
  code,
  loading = false,
  testID,
  children,
}: {
  /**
   * Not drawn while loading is true, so an empty string will do until the code is known.
   */
  code: string;
  loading?: boolean;
  /** The code's testID; its placeholder is `<testID>.loading`. */
  testID: string;
  /** The buttons under the call to share. */
  children: ReactNode;
}) {
  // A fragment adds no view of its own, so the caller's container decides the alignment of these
  // parts.
  return (
    <>
      <Text style={styles.caption}>Your referral code</Text>
      {loading ? (
        <Skeleton width={160} height={36} testID={`${testID}.loading`} />
      ) : (
        <Text style={styles.code} testID={testID}>
          {code}
        </Text>
      )}
      <Divider style={styles.divider} />
      <Text style={styles.caption}>Share your code now to earn</Text>
      {children}
    </>
  );
}

export function ShareButton({
  onPress,
  disabled,
  style,
  testID,
}: {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Button
      mode="contained"
      icon="share-variant"
      buttonColor={ACCENT_GREEN}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      Share
    </Button>
  );
}

/**
 * The stretch lets the divider span the full width even in a container that centres its children.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 16, color: theme.colors.text.secondary },
  code: { fontSize: 32, fontWeight: 'bold', marginTop: 4 },
  divider: { alignSelf: 'stretch', marginTop: 16 },
});
