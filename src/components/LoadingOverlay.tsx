/*
 * Lays a faint veil with a spinner over its parent; it takes no props, so the owner shows or hides
 * it by mounting or unmounting it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '@/theme';

export function LoadingOverlay() {
  return (
    <View style={styles.veil} testID="loadingOverlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={palette.ink} />
      </View>
    </View>
  );
}

/**
 * `zIndex` and `elevation` together lift the veil above its siblings.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: -32,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 5, 0.10)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: { backgroundColor: 'white', borderRadius: 18, padding: 16 },
});
