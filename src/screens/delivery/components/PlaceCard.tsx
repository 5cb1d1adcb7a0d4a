/*
 * Shows one place in a card over the current screen and lets the user take it or dismiss it. The
 * owner holds all the state: it passes the place and the visible flag in, and hears back through
 * onSelect and onClose. Nothing here hides the modal by itself, so onClose has to lead to visible
 * becoming false.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { PlaceResult } from '@/api/placesSearch';
import { asText } from '@/components';
import { ACCENT_GREEN, palette } from '@/theme';

import { cardAddress } from '../storeAndMarketsRules';

export interface PlaceCardProps {
  /**
   * May be null, since the modal stays mounted while nothing is chosen; name and vicinity are then
   * read as undefined.
   */
  place: PlaceResult | null;
  visible: boolean;
  /**
   * Turns on the spinner in the SELECT button; the ways to close do not depend on it.
   */
  busy: boolean;
  onSelect: () => void;
  onClose: () => void;
}

/** The chosen store, slid in near the bottom; a tap outside, "x" or back hides it. */
export function PlaceCard({ place, visible, busy, onSelect, onClose }: PlaceCardProps) {
  // The outside area comes before the card, so the card is drawn on top and a tap on it does not
  // reach the area that closes.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      testID="storeAndMarkets.card.modal"
    >
      <Pressable
        style={styles.outside}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="storeAndMarkets.card.outside"
      />
      <View style={styles.card} testID="storeAndMarkets.card">
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="storeAndMarkets.card.close"
        >
          <Text style={styles.closeText}>x</Text>
        </Pressable>
        <View style={styles.line}>
          <MaterialCommunityIcons name="cart-outline" size={20} color={ACCENT_GREEN} />
          <Text style={styles.name} testID="storeAndMarkets.card.name">
            {asText(place?.name)}
          </Text>
        </View>
        <View style={styles.line}>
          <Feather name="map-pin" size={18} color={ACCENT_GREEN} />
          <Text style={styles.address} testID="storeAndMarkets.card.address">
            {cardAddress(place?.vicinity)}
          </Text>
        </View>
        <Button
          mode="contained"
          buttonColor={ACCENT_GREEN}
          textColor={palette.white}
          loading={busy}
          onPress={onSelect}
          style={styles.select}
          testID="storeAndMarkets.card.select"
        >
          SELECT
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The card is positioned absolutely, which leaves the whole window to the outside area. The close
 * button needs its zIndex because the rows are drawn after it, and the right padding of a row
 * keeps long text from running under the "x".
 */
const styles = StyleSheet.create({
  outside: { flex: 1 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 48,
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 16,
    paddingTop: 20,
    gap: 10,
    elevation: 8,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  close: { position: 'absolute', top: 6, right: 12, padding: 6, zIndex: 1 },
  closeText: { fontSize: 18, color: palette.inkMuted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 24 },
  name: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  address: { color: palette.inkMuted, flexShrink: 1 },
  select: { marginTop: 4, borderRadius: 8 },
});
