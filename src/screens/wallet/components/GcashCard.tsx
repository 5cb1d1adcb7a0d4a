/*
 * Draws a row with the GCash logo first and the caller's children after it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

/**
 * The bundler replaces an image `require` with a numeric asset id, hence the cast; the path must
 * stay a literal for it to be found.
 */
const logo = require('../../../../assets/gcash-icon.png') as number;

/** The grey card with the GCash logo before what it says of the account. */
export function GcashCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={logo} style={styles.logo} accessibilityLabel="GCash" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: theme.colors.ui.tertiary,
  },
  logo: { width: 36, height: 36 },
});
