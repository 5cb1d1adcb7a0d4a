import { StyleSheet, Text } from 'react-native';

/** The red line under a form field; it keeps its height while empty so the form does not jump. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  return (
    <Text style={styles.error} testID={testID}>
      {message ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 12, minHeight: 16, marginLeft: 16 },
});
