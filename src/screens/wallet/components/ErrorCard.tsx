import { StyleSheet, Text, View } from 'react-native';

import { palette, theme } from '@/theme';

/** The red card over a form with the reason a request was not sent or not taken. */
export function ErrorCard({ text, testID }: { text: string; testID: string }) {
  if (text === '') return null;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.refusalRed, borderRadius: 10, padding: 12, marginVertical: 8 },
  text: { color: theme.colors.text.inverse },
});
