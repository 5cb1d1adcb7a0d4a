/*
 * Mounts OrderDetailScreen in a real one-screen stack and checks what it shows for different
 * statuses and kinds of booking. Each test builds a booking from a shared fixture, opens the
 * screen with it as route params, waits for a first element and then reads the rest by testID. The
 * cases go through the status header, the customer and address cards, the payment summary, errands
 * and the foot control. The last one also looks at the requests recorded by the sandbox.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OrderDetailParams } from '@/navigation/types';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';

import type { Booking } from '@/api/booking';
import { OrderDetailScreen } from './OrderDetailScreen';

/**
 * Typed with the single route used here, so initialParams are checked against OrderDetailParams.
 */
const Stack = createNativeStackNavigator<{ OrderDetail: OrderDetailParams }>();

/**
 * A delivered merchant booking with one item and one coupon. The overrides are spread last, so
 * they win over the defaults, and an explicit null replaces a value. The data field is a JSON
 * string, so an override must be a string as well.
 */
function booking(fields: Partial<Booking> = {}): Booking {
  return {
    id: 1,
    order_number: 'KV-777',
    status: 'delivered',
    custom: false,
    data: JSON.stringify([
      {
        cartId: 1,
        sku: 'A',
        product_name: 'fresh MILK 1L',
        quantity: 2,
        price: '99.50',
        original_price: 49.5,
        total_add_ons_price: '10.25',
        Size: '',
      },
      { coupon_code: 'KIVO20', coupon_amount: '20.00' },
    ]),
    created_at: '03-15-2026 10:30:00 am',
    estimated_shipping_fee: '45.00',
    shipping_fee: '45.00',
    convenience_fee: null,
    rider_tip: '0.00',
    fullName: 'Andrea Lim',
    contact_number: '09170000001',
    address: '45 Jupiter St., Bel-Air',
    complete_address: '45 Jupiter St., Bel-Air, Makati City',
    partner_merchants_id: 31,
    merchant_info: 'Lola Nena Eatery',
    merchant_barangay: 'San Antonio',
    merchant_city: 'Makati City',
    merchant_province: 'Metro Manila',
    partner_stores_id: null,
    ...fields,
  };
}

/**
 * Logs in the sandbox rider and passes the params as the route's initial ones. These are taken
 * when the stack mounts, so a test that opens a second booking unmounts the first screen before
 * calling this again.
 */
function open(params: OrderDetailParams) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="OrderDetail" component={OrderDetailScreen} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true, user: sandboxLogin('demo.rider') },
  );
}

/**
 * Reads the raw children instead of the rendered text, which allows an exact comparison. It relies
 * on the amount's children being an array, since join fails on a single string, and on the summary
 * already being on screen, since getByTestId does not wait.
 */
const amount = (testID: string) => screen.getByTestId(`${testID}.amount`).props.children.join('');

describe('OrderDetailScreen', () => {
  // The icon follows the status in the route params, not the one in the booking: the fixture stays
  // delivered in all five rows. Only cancelled expects red.
  it.each([
    ['pending', 'clock', '#008036'],
    ['preparing', 'package', '#008036'],
    ['delivered', 'check-square', '#008036'],
    ['undelivered', 'x-square', '#008036'],
    ['cancelled', 'x-square', 'red'],
  ])('status %s shows the %s icon', async (status, icon, color) => {
    open({ data: booking(), status });
    const glyph = await screen.findByTestId(`orderDetail.status.icon.${icon}`);
    // The glyph's style is an array, so the colour is looked for in any of its entries and other
    // styles may be present.
    expect(glyph.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color })]));
    expect(screen.getByTestId('orderDetail.status.title')).toHaveTextContent(status);
  });

  it('shows no icon and no date for pickup', async () => {
    open({ data: booking(), status: 'pickup' });
    await screen.findByTestId('orderDetail.status.title');
    // The pattern matches an icon of any name. The wait for the title comes first, because an
    // absence check would also pass before the screen has rendered.
    expect(screen.queryByTestId(/orderDetail\.status\.icon/)).toBeNull();
    expect(screen.queryByTestId('orderDetail.status.date')).toBeNull();
  });

  // 10:30 am less 8 hours gives 02:30 am on the same day in both cases. The delivered booking with
  // a month-first date reads March 15th, while the cancelled one with an ISO-style date reads
  // March 05, with a padded day and no ordinal.
  it('shows the date line 8 hours back in each form', async () => {
    open({ data: booking(), status: 'delivered' });
    expect(await screen.findByTestId('orderDetail.status.date')).toHaveTextContent(
      'March 15th, 2026 - 02:30 am',
    );
    screen.unmount();
    open({ data: booking({ created_at: '2026-03-05T10:30:00' }), status: 'cancelled' });
    expect(await screen.findByTestId('orderDetail.status.date')).toHaveTextContent(
      'March 05, 2026 - 02:30 am',
    );
  });

  it('shows the customer card for a delivered booking but not for a pending one', async () => {
    open({ data: booking(), status: 'delivered' });
    expect(await screen.findByTestId('orderDetail.customer')).toHaveTextContent(
      /Andrea Lim\s*09170000001/,
    );
    screen.unmount();
    // Both the booking and the route status are set to pending, so nothing in the input still says
    // delivered. The name is also searched for across the whole screen, to show it does not turn
    // up outside the card.
    open({ data: booking({ status: 'pending' }), status: 'pending' });
    await screen.findByTestId('orderDetail.status');
    expect(screen.queryByTestId('orderDetail.customer')).toBeNull();
    expect(screen.queryByText('Andrea Lim')).toBeNull();
  });

  // The queries stay within the card, so the same address printed elsewhere cannot satisfy them.
  // With complete_address null, the card remains and only the full line goes away.
  it('shows the delivery address on the address card, with its full line', async () => {
    open({ data: booking({ status: 'pending' }), status: 'pending' });
    const card = await screen.findByTestId('orderDetail.delivery.address');
    expect(within(card).getByText('45 Jupiter St., Bel-Air')).toBeTruthy();
    expect(within(card).getByText('45 Jupiter St., Bel-Air, Makati City')).toBeTruthy();
    screen.unmount();
    open({ data: booking({ complete_address: null }), status: 'delivered' });
    const bare = await screen.findByTestId('orderDetail.delivery.address');
    expect(within(bare).queryByText('45 Jupiter St., Bel-Air, Makati City')).toBeNull();
  });

  // The coupon's fee row of 65.00 equals the 45.00 shipping fee plus the 20.00 coupon, and the
  // delivery fee row shows the 45.00 left after it. The merchant sum of 120.00 equals the price of
  // 99.50 plus 2 × 10.25 for add-ons; the coupon is not taken off it.
  it('shows the coupon rows, the merchant sum and an empty coupon card', async () => {
    open({ data: booking(), status: 'delivered' });
    await screen.findByTestId('orderDetail.summary');
    expect(amount('orderDetail.summary.coupon.0.fee')).toBe('₱65.00');
    expect(amount('orderDetail.summary.coupon.0.coupon')).toBe('- ₱20.00');
    expect(amount('orderDetail.summary.deliveryFee')).toBe('₱45.00');
    expect(screen.getByTestId('orderDetail.summary.merchantSum')).toHaveTextContent(
      /Total amount to be paid to the merchant\s*₱120\.00/,
    );
    // Item cards are numbered by their position in the order data, so the coupon is item 1 here,
    // while the coupon rows have their own count and start at 0.
    const couponCard = screen.getByTestId('orderDetail.summary.item.1');
    expect(couponCard).toHaveTextContent('');
    expect(screen.getByTestId('orderDetail.summary.item.0.name')).toHaveTextContent(
      'Fresh Milk 1l',
    );
  });

  // A fee of 0.00 still gets its row, unlike the null in the next test, so the row depends on a
  // value being present and not on its size.
  it.each([
    ['0.00', '₱0.00'],
    ['12.50', '₱12.50'],
  ])('convenience fee %s shows a row', async (fee, shown) => {
    open({ data: booking({ convenience_fee: fee }), status: 'delivered' });
    await screen.findByTestId('orderDetail.summary');
    expect(amount('orderDetail.summary.convenience')).toBe(shown);
  });

  // The fixture's convenience_fee is already null; only the tip is raised from 0.00 to 5.00 so
  // that its row appears.
  it('shows no convenience row for null and a tip row only above zero', async () => {
    open({ data: booking({ rider_tip: '5.00' }), status: 'delivered' });
    await screen.findByTestId('orderDetail.summary');
    expect(screen.queryByTestId('orderDetail.summary.convenience')).toBeNull();
    expect(amount('orderDetail.summary.tip')).toBe('₱5.00');
  });

  // An errand's data is a single JSON object, not an array of items. The override also clears
  // partner_merchants_id, and no merchant card is expected.
  it('shows an errand with its pickup and drop-off and its note', async () => {
    const data = JSON.stringify({
      orderType: 'Pabili',
      note: 'Two packs of pandesal',
      pickupLocation: { locationText: 'Greenbelt 3', coordinates: { latitude: 1, longitude: 2 } },
      dropOffLocation: {
        locationText: 'Rockwell Center',
        coordinates: { latitude: 1, longitude: 2 },
      },
    });
    open({
      data: booking({ custom: true, data, partner_merchants_id: null }),
      status: 'delivered',
    });
    expect(await screen.findByTestId('orderDetail.delivery.pickup')).toHaveTextContent(
      /Greenbelt 3\s*Pickup/,
    );
    expect(screen.getByTestId('orderDetail.delivery.dropoff')).toHaveTextContent(
      /Rockwell Center\s*Drop-off/,
    );
    expect(screen.getByText('Note:')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.summary.note')).toHaveTextContent(
      'Two packs of pandesal',
    );
    expect(screen.queryByTestId('orderDetail.merchant')).toBeNull();
  });

  // The string is not valid JSON, and the screen must still render. Without pickup and drop-off to
  // read, it shows the plain address card, and the note text and merchant sum are left out while
  // the label stays.
  it('shows only "Note:" for a custom delivery whose order data does not parse', async () => {
    open({
      data: booking({ custom: true, data: '{oops', partner_merchants_id: null }),
      status: 'delivered',
    });
    expect(await screen.findByText('Note:')).toBeTruthy();
    expect(screen.queryByTestId('orderDetail.summary.note')).toBeNull();
    expect(screen.queryByTestId('orderDetail.summary.merchantSum')).toBeNull();
    expect(screen.getByTestId('orderDetail.delivery.address')).toBeTruthy();
  });

  // AcceptButton is passed as a component, which the screen renders itself at the foot.
  it('draws the caller control at the foot and pings the active status', async () => {
    const Accept = () => <Text>Accept</Text>;
    open({ data: booking({ status: 'pending' }), status: 'pending', AcceptButton: Accept });
    expect(await screen.findByTestId('orderDetail.foot')).toHaveTextContent('Accept');
    // The request goes out separately from rendering, so the check is retried until the sandbox
    // has recorded it. Only the start of the path is compared, which leaves the rider id after the
    // equals sign open.
    await waitFor(() =>
      expect(
        db.calls.some((c) => c.path.startsWith('/api/rider-active-status?rider_user_id=')),
      ).toBe(true),
    );
  });
});
