import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

/** Drawn under a route whose screen is not in this build yet. */
export function StandIn() {
  const route = useRoute();
  return (
    <View style={styles.box} testID={`standin.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  name: { fontSize: 18, fontWeight: 'bold' },
});
