/*
 * Draws a screen header with a round back button and a title, and takes the rider to the previous
 * route on a press. Navigation comes from the surrounding context and not from a prop, so it must
 * be rendered inside a navigator.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/theme';

/** A header of a circular back button and a title. */
/** `testID` names the header; its back button is `<testID>.back`. */
export function GlobalNavigationBack({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation();
  const handleBackPress = () => {
    // With no earlier route the press does nothing; without the check React Navigation would
    // report an unhandled action in development.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={handleBackPress}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={20} color={palette.black} />
      </Pressable>
      <Text variant="bodyLarge" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * A radius of 18 on a 36 by 36 box gives the circle. `elevation` draws the shadow on Android, the
 * `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 45,
    marginBottom: 14,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { marginLeft: 12, fontWeight: 'bold', color: palette.black, fontFamily: 'Quicksand-Bold' },
});
