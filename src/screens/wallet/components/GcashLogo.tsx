/*
 * Draws the GCash logo at a fixed 36 by 36, with a label for screen readers.
 */
import { Image, StyleSheet } from 'react-native';

const logo = require('../../../../assets/gcash-icon.png') as number;

export function GcashLogo() {
  return <Image source={logo} style={styles.logo} accessibilityLabel="GCash" />;
}

const styles = StyleSheet.create({ logo: { width: 36, height: 36 } });
