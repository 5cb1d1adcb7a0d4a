/*
 * Shows either the state of the rider's package order or the package to buy, with shopTop choosing
 * the view from the order query and the receipt's busy state. The items and the Buy button belong
 * to the banner view; the chosen size is kept in the screen and handed to the purchase on press. A
 * purchase calls back with a uri that opens in the web view route, while a confirmed receipt leads
 * out of the screen. The button for confirming depends on the order itself and not on the view.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, RadioButton } from 'react-native-paper';

import { useOrderStatus } from '@/api/hooks/onboarding';
import type { PackageOrderStatus } from '@/api/onboarding';
import { asText } from '@/components/asText';
import type { ProfileScreenProps } from '@/navigation/types';
import { palette } from '@/theme';

import { GreenButton } from './components/GreenButton';
import { orderProgress, SHOP_ITEMS, SHOP_SIZES, shopTop, sizeKey } from './packageRules';
import { useOrderReceipt } from './useOrderReceipt';
import { usePackagePurchase } from './usePackagePurchase';

/**
 * Draws two steps joined by a line. The first is green whatever the order holds, since the card is
 * rendered only when there is an order; the second takes its colour, label and test id from
 * orderProgress.
 */
function OrderCard({ order }: { order: PackageOrderStatus }) {
  const progress = orderProgress(order);
  // One colour serves both the icon and its label: green with the id shop.order.deliverySent once
  // sent is true, faint with shop.order.deliveryWaiting before that.
  const boxColour = progress.sent ? palette.dutyGreen : palette.faint;
  return (
    <View style={styles.order} testID="shop.top.order">
      <Text style={styles.orderTitle}>Order status</Text>
      <Text style={styles.reference}>
        Ref no. <Text testID="shop.order.reference">{asText(order.referrence_number)}</Text>
      </Text>
      <View style={styles.progress}>
        <View style={styles.step}>
          <MaterialCommunityIcons name="check-circle" size={30} color={palette.dutyGreen} />
          <Text style={[styles.stepText, { color: palette.dutyGreen }]}>On process</Text>
        </View>
        <View style={styles.line} />
        <View
          style={styles.step}
          testID={progress.sent ? 'shop.order.deliverySent' : 'shop.order.deliveryWaiting'}
        >
          <MaterialCommunityIcons name="package-variant-closed" size={30} color={boxColour} />
          <Text style={[styles.stepText, { color: boxColour }]}>{progress.deliveryLabel}</Text>
        </View>
      </View>
    </View>
  );
}

/** Route "UniformAndThermalBag": the rider's package order, or the package to buy. */
export function UnfiromAndThermalBag({ navigation }: ProfileScreenProps<'UniformAndThermalBag'>) {
  // Starting on the first size means a purchase has a size even if the rider never touches the
  // radio buttons. The state is shared by the items that offer a choice, so they would all show
  // the same selection.
  const [size, setSize] = useState<string>(SHOP_SIZES[0]);
  const status = useOrderStatus();
  const purchase = usePackagePurchase((uri) => navigation.navigate('MobileWebView', { uri }));
  // Goes back when the navigator has somewhere to go back to, and otherwise falls back to the
  // profile, so the rider is not left on this screen after confirming.
  const receipt = useOrderReceipt(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Profile');
  });
  // The outer data is the query's result and is undefined until a read has succeeded; the inner
  // one is the field of the response that holds the order. Code below must therefore allow for no
  // order.
  const order = status.data?.data;
  // isFetching is also true while an earlier result is being read again, so a retry counts as busy
  // just like the first load. A receipt in progress counts as busy too.
  const view = shopTop({
    busy: status.isFetching || receipt.busy,
    failed: status.isError,
    loaded: status.isSuccess,
    order,
  });

  // top stays null if no branch matches. The extra test of order in the 'order' branch narrows the
  // type for OrderCard, which needs a real order.
  let top = null;
  if (view === 'loading') top = <View style={styles.skeleton} testID="shop.top.loading" />;
  else if (view === 'failed') {
    // The promise of refetch is dropped with void because the handler has no use for it: the
    // outcome comes back through status and selects a new view.
    top = (
      <View style={styles.failed} testID="shop.top.failed">
        <Text style={styles.failedText}>Your package order could not be loaded.</Text>
        <Button
          mode="outlined"
          textColor={palette.dutyGreen}
          onPress={() => void status.refetch()}
          testID="shop.top.retry"
        >
          Try again
        </Button>
      </View>
    );
  } else if (view === 'order' && order) top = <OrderCard order={order} />;
  else if (view === 'banner') {
    // The items and the Buy button further down test for the same view, so banner and items appear
    // and vanish together.
    top = (
      <View style={styles.banner} testID="shop.top.banner">
        <Text style={styles.bannerText}>
          Showcase professionalism and represent Kivo with pride, get your official uniform and
          thermal bag today!
        </Text>
      </View>
    );
  }

  // An item without a size of its own gets the radio buttons, and one with a fixed size shows only
  // name and price. The footer sits outside the ScrollView, so it stays in place while the content
  // scrolls. It tests order instead of view, so it remains for as long as the query holds an
  // order, even if the top shows something else; canConfirm then decides whether it can be
  // pressed.
  return (
    <View style={styles.page} testID="shop">
      <ScrollView contentContainerStyle={styles.content}>
        {top}
        {view === 'banner' ? (
          <View testID="shop.items">
            {SHOP_ITEMS.map((item) => (
              <View key={item.id}>
                <View style={styles.item}>
                  <View style={styles.frame}>
                    <Image source={{ uri: item.imageUrl }} style={styles.picture} />
                  </View>
                  <View style={styles.details}>
                    <Text style={styles.name}>{item.name}</Text>
                    <Text style={styles.price}>Price: {item.price}</Text>
                    {item.size === undefined ? (
                      <RadioButton.Group onValueChange={setSize} value={size}>
                        {SHOP_SIZES.map((label) => (
                          <RadioButton.Item
                            key={label}
                            label={label}
                            value={label}
                            color={palette.dutyGreen}
                            position="leading"
                            style={styles.radio}
                            labelStyle={styles.radioLabel}
                            testID={`shop.sizes.${sizeKey(label)}`}
                          />
                        ))}
                      </RadioButton.Group>
                    ) : null}
                  </View>
                </View>
                <Divider />
              </View>
            ))}
            <Button
              mode="outlined"
              textColor={palette.dutyGreen}
              loading={purchase.busy}
              onPress={() => purchase.handleBuy(size)}
              style={styles.buy}
              testID="shop.actions.buy"
            >
              Buy Now
            </Button>
          </View>
        ) : null}
      </ScrollView>
      {order ? (
        <View style={styles.footer}>
          <GreenButton
            disabled={!orderProgress(order).canConfirm}
            onPress={receipt.orderRecieved}
            testID="shop.actions.received"
          >
            Order Received
          </GreenButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line's bottom margin of 18 lifts it by 9 in the centred row, which brings it level with the
 * icons instead of the middle of icon and label together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  skeleton: { height: 120, borderRadius: 10, backgroundColor: palette.placeholder },
  failed: { alignItems: 'center', gap: 12, padding: 16 },
  failedText: { fontSize: 15, color: palette.ink, textAlign: 'center' },
  banner: { backgroundColor: palette.dutyGreen, borderRadius: 10, padding: 16 },
  bannerText: { color: palette.white, fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  order: { alignItems: 'center', paddingVertical: 12 },
  orderTitle: { fontSize: 18, fontWeight: 'bold', color: palette.ink },
  reference: { marginTop: 4, fontSize: 15, color: palette.ink, textAlign: 'center' },
  progress: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  step: { alignItems: 'center', width: 90 },
  stepText: { marginTop: 4, fontSize: 13, fontWeight: 'bold' },
  line: { width: 60, height: 2, backgroundColor: palette.faint, marginBottom: 18 },
  item: { flexDirection: 'row', paddingVertical: 12 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: palette.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100 },
  details: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.ink },
  price: { marginTop: 4, fontSize: 15, color: palette.ink },
  radio: { paddingVertical: 0, paddingHorizontal: 0 },
  radioLabel: { fontSize: 14, textAlign: 'left' },
  buy: { marginTop: 16, borderColor: palette.dutyGreen, borderRadius: 8 },
  footer: { padding: 16 },
});
