import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

/** The whole screen as one large spinner in the brand colour, while what it shows loads. */
export function ScreenSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="large" color={theme.colors.brand.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bg.primary,
  },
});
