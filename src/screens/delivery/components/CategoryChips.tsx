/*
 * Draws the place categories as a sideways scrolling bar, colours the one the parent names as
 * current and reports presses upward.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { ACCENT_GREEN, theme } from '@/theme';

import { CATEGORIES } from '../storeAndMarketsRules';

export function CategoryChips({
  category,
  onPick,
}: {
  category: string;
  /**
   * Called for the active chip too, which the parent relies on to repeat a search.
   */
  onPick: (type: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID="storeAndMarkets.chips"
    >
      {CATEGORIES.map(({ label, type }) => {
        // A category that matches no entry leaves all chips grey.
        const active = type === category;
        return (
          <Button
            key={type}
            mode="contained"
            compact
            buttonColor={theme.colors.ui.tertiary}
            textColor={active ? ACCENT_GREEN : 'grey'}
            onPress={() => onPick(type)}
            style={styles.chip}
            testID={`storeAndMarkets.chips.${type}`}
          >
            {label}
          </Button>
        );
      })}
    </ScrollView>
  );
}

/**
 * Absolute placement with a zIndex keeps the bar above the map without taking space from it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 8, left: 0, right: 0, zIndex: 2, flexGrow: 0 },
  content: { paddingHorizontal: 8, gap: 8 },
  chip: { borderRadius: 18 },
});
