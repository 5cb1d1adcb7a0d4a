/*
 * Draws the checkout of a package: a scrolling list of item cards, a footer button that starts the
 * purchase and a drawer holding the size choices. The chosen size lives in this component's state.
 * The card of the item called "Uniform" shows it and opens the drawer; a press in the drawer
 * replaces it, and the footer button hands it to the purchase hook. The hook is given a callback
 * that opens an address in the MobileWebView route, and its busy flag comes back to drive the
 * button.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomDrawer, type BottomDrawerHandle } from '@/components';
import type { HomeScreenProps } from '@/navigation/types';
import { palette } from '@/theme';

import { GlobalNavigationBack } from './components/GlobalNavigationBack';
import { GreenButton } from './components/GreenButton';
import { raisedCard } from './components/styles';
import {
  DEFAULT_UNIFORM_SIZE,
  LONG_SIZE,
  PACKAGE_ITEMS,
  sizeKey,
  UNIFORM_SIZES,
} from './packageRules';
import { usePackagePurchase } from './usePackagePurchase';

/** Route "CheckoutScreen": the package's two items, the uniform size and the purchase. */
export function CheckoutPackageScreen({ navigation }: HomeScreenProps<'CheckoutScreen'>) {
  // Holds the full label rather than its key, because the drawer compares it with the entries of
  // UNIFORM_SIZES to mark the chosen card. Starting from the default means handleBuy has a size
  // even if the drawer was never opened.
  const [size, setSize] = useState<string>(DEFAULT_UNIFORM_SIZE);
  const drawer = useRef<BottomDrawerHandle>(null);
  // For this one label the size button changes twice: its text may take 2 lines instead of 1, and
  // its frame becomes 150 wide and at least 56 high instead of at least 40.
  const long = size === LONG_SIZE;
  const purchase = usePackagePurchase((uri) => navigation.navigate('MobileWebView', { uri }));

  // A layout effect runs before the screen is painted, so the custom header is in place from the
  // first frame; a plain effect could let the navigator's own header flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <View style={styles.header}>
          <GlobalNavigationBack title="Checkout" testID="checkout.header" />
        </View>
      ),
    });
  }, [navigation]);

  // Picking the size that is already chosen leaves the state as it was and just closes the drawer.
  const choose = (label: string) => {
    setSize(label);
    drawer.current?.close();
  };

  return (
    <View style={styles.page} testID="checkout">
      <ScrollView contentContainerStyle={styles.content}>
        {PACKAGE_ITEMS.map((item) => (
          <View key={item.id} style={styles.card} testID={`checkout.items.${item.id}`}>
            <Image source={{ uri: item.imageUrl }} style={styles.picture} />
            <View style={styles.details}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.price}>₱{item.price}</Text>
              {item.name === 'Uniform' ? (
                <View style={styles.sizeRow}>
                  <Text style={styles.sizeLabel}>Select size:</Text>
                  {/* Paper's button keeps its label on one line; the longest size needs two. */}
                  <Pressable
                    onPress={() => drawer.current?.open()}
                    style={[styles.sizeButton, long && styles.sizeButtonLong]}
                    accessibilityRole="button"
                    testID="checkout.items.size"
                  >
                    <Text style={styles.sizeText} numberOfLines={long ? 2 : 1}>
                      {size}
                    </Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <GreenButton
          busy={purchase.busy}
          colour={purchase.busy ? palette.busyGrey : palette.dutyGreen}
          onPress={() => purchase.handleBuy(size)}
          testID="checkout.actions.checkout"
        >
          Checkout
        </GreenButton>
      </View>
      <BottomDrawer ref={drawer} height={420} testID="checkout.sizes">
        {UNIFORM_SIZES.map((label) => (
          <Pressable
            key={label}
            onPress={() => choose(label)}
            style={[styles.sizeCard, label === size && styles.sizeCardChosen]}
            accessibilityRole="button"
            accessibilityState={{ selected: label === size }}
            testID={`checkout.sizes.${sizeKey(label)}`}
          >
            <Text style={styles.sizeCardText}>{label}</Text>
          </Pressable>
        ))}
      </BottomDrawer>
    </View>
  );
}

/**
 * In the style array of the size button, sizeButtonLong comes after sizeButton, so its minHeight
 * of 56 wins over 40. The wrap on sizeRow lets the button drop below "Select size:" when both
 * don't fit beside the 100-wide picture.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: palette.white },
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, gap: 12 },
  card: {
    ...raisedCard,
    flexDirection: 'row',
    padding: 12,
  },
  picture: { width: 100, height: 100 },
  details: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.ink },
  price: { marginTop: 4, fontSize: 15, color: palette.ink },
  sizeRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  sizeLabel: { fontSize: 14, color: palette.ink },
  sizeButton: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: palette.dutyGreen,
    borderRadius: 20,
  },
  sizeButtonLong: { minHeight: 56, width: 150 },
  sizeText: { fontSize: 14, fontWeight: '500', color: palette.dutyGreen, textAlign: 'center' },
  footer: { padding: 16 },
  sizeCard: {
    padding: 14,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: palette.white,
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  sizeCardChosen: { backgroundColor: palette.selectedTint },
  sizeCardText: { fontSize: 16, color: palette.ink },
});
