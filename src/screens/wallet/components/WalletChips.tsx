/*
 * Lets the user pick one value from a horizontally scrolling row of chips. The choice lives with
 * the caller: a press reports the value through onChoose, and the filled chip changes when chosen
 * comes back with it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { palette, theme } from '@/theme';

export interface Chip<V extends string> {
  value: V;
  label: string;
}

/** A sideways row of radio chips; the chosen one is filled. */
export function WalletChips<V extends string>({
  chips,
  chosen,
  onChoose,
  testID,
}: {
  chips: readonly Chip<V>[];
  /**
   * Typed as a plain string, so it may match none of the chips, which leaves them all unfilled.
   */
  chosen: string;
  onChoose: (value: V) => void;
  testID: string;
}) {
  // onChoose is wired to both the chip and the radio inside it, because the inner touchable takes
  // the presses that land on it and the outer one would not fire for them.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <View style={styles.row}>
        {chips.map(({ value, label }, i) => {
          // Compares by value alone, so two chips with the same value are filled together.
          const on = value === chosen;
          return (
            <Pressable
              // Bank names come from the server and may repeat.
              key={`${value}.${i}`}
              onPress={() => onChoose(value)}
              style={[styles.chip, on ? styles.chosen : styles.open]}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`${testID}.${value}`}
            >
              <RadioButton.Android
                value={value}
                status={on ? 'checked' : 'unchecked'}
                onPress={() => onChoose(value)}
                color={theme.colors.text.inverse}
                uncheckedColor={palette.chipChosen}
              />
              <Text style={on ? styles.chosenLabel : styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 14,
    borderRadius: 24,
    borderWidth: 1,
  },
  chosen: { backgroundColor: palette.chipChosen, borderColor: palette.chipChosen },
  open: { backgroundColor: theme.colors.bg.primary, borderColor: theme.colors.ui.disabled },
  chosenLabel: { color: theme.colors.text.inverse },
  label: { color: 'black' },
});
