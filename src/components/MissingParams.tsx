import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { Text } from './Text';

/**
 * Drawn instead of a screen that was opened without what it shows (in the browser build, any
 * route opens from its bare URL path): the screen opens from within the app.
 */
export function MissingParams({ routeName }: { routeName: string }) {
  return (
    <View style={styles.box} testID="missingParams">
      <MaterialCommunityIcons name="link-variant-off" size={40} color={palette.faint} />
      <Text variant="label" style={styles.title}>
        {routeName}
      </Text>
      <Text style={styles.line}>This screen opens from within the app.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: palette.white,
  },
  title: { textAlign: 'center' },
  line: { color: palette.inkMuted, textAlign: 'center' },
});
