/*
 * Pushes 300 generated bookings through the booking rows, order cards, delivery panel sections and
 * the detail screen, and fails if a render throws or leaves unreadable text behind. `Everything`
 * mounts the rows, cards and sections in one tree, while the detail screen is drawn inside a
 * navigator. `draw` reduces each render to an outcome, and the test tallies the outcomes. One
 * seeded generator supplies both the bookings and the choices of props, so the order of its calls
 * decides what is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { convenienceValue, merchantPaymentSum, readOrderData, type Booking } from '@/api/booking';
import type { OrderDetailParams } from '@/navigation/types';
import { DeliveryDetails } from '@/screens/delivery/components/DeliveryDetails';
import { DeliverySummary } from '@/screens/delivery/components/DeliverySummary';
import { OrderMoneyCard } from '@/screens/delivery/components/OrderMoneyCard';
import { collectAmount, pickupItemCount, totalAmount } from '@/screens/delivery/deliveryRules';
import { randomBooking, seeded } from '@/test/bookingFuzz';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { AcceptedBookingRow } from './AcceptedBookingRow';
import { MerchantDetails, PartnerStoreDetails } from './components/BookingSections';
import { MoreBookingRow } from './MoreBookingRow';
import { OrderCard } from './OrderCard';
import { orderEntries } from './orderCardRules';
import { OrderDetailScreen } from './OrderDetailScreen';
import { PendingBookingRow } from './PendingBookingRow';

const noop = () => undefined;
const Stack = createNativeStackNavigator<{ OrderDetail: OrderDetailParams }>();

/** Every list row, order card and delivery panel section that draws a booking. */
function Everything({ booking, pickup }: { booking: Booking; pickup: boolean }) {
  // The order data is read once and the parsed result shared, so the cards, sums and panels below
  // all work on the same entries.
  const form = readOrderData(booking);
  const errand = form.kind === 'errand' ? form.parsed : null;
  const convenience = convenienceValue(booking);
  // Kept in step with `pickup`, so the summary and the money card are drawn for the same stage.
  const status = pickup ? 'pickup' : 'preparing';
  return (
    <View>
      <PendingBookingRow booking={booking} acceptEnabled onOpen={noop} onAccept={noop} />
      <AcceptedBookingRow booking={booking} onOpen={noop} />
      <MoreBookingRow
        booking={booking}
        isChecked={false}
        disabled={false}
        onCheck={noop}
        onOpen={noop}
      />
      {orderEntries(form.parsed).map(({ key, item }) => (
        <OrderCard key={key} orderDetail={item} />
      ))}
      <OrderMoneyCard
        orderNumber={booking.order_number}
        showMoney
        pickup={pickup}
        payAmount={merchantPaymentSum(form.parsed)}
        collectAmount={collectAmount(booking, form.parsed, convenience)}
      />
      <DeliveryDetails booking={booking} errand={errand} />
      <MerchantDetails booking={booking} withNumber testID="fuzz.merchant" />
      <PartnerStoreDetails booking={booking} testID="fuzz.store" />
      <DeliverySummary
        booking={booking}
        parsed={form.parsed}
        errand={errand}
        status={status}
        convenience={convenience}
        itemCount={pickupItemCount(form.parsed)}
        totalAmount={totalAmount(booking, form.parsed, convenience)}
        onPressBox={noop}
        onRequestPrice={noop}
      />
    </View>
  );
}

const user = sandboxLogin('demo.rider');

type Outcome = 'drawn' | 'threw' | 'junk';

/** Draws `ui` and says whether it threw or showed junk ("[object Object]", "NaN"). */
function draw(ui: React.ReactElement, navigation = false): Outcome {
  // A throw returns before `screen` is queried, so a failed render counts once as 'threw' and is
  // not also searched for junk.
  try {
    renderWithProviders(ui, { user, navigation });
  } catch {
    return 'threw';
  }
  // The texts must be counted before the unmount, which empties the tree. The pattern matches
  // inside longer text, so a price drawn as "NaN" after a currency sign is found too.
  const junk = screen.queryAllByText(/\[object Object\]|NaN/).length;
  screen.unmount();
  return junk === 0 ? 'drawn' : 'junk';
}

describe('drawing bookings the server got wrong', () => {
  // React's own reports of a failed render and the detail screen's mount ping stay quiet.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real console back, so the silencing does not outlast the test.
  afterEach(() => jest.restoreAllMocks());

  it('draws 300 seeded random bookings in every row, card, panel and detail screen', () => {
    // Adding, removing or moving a `rand` call shifts the values used for every later booking.
    const rand = seeded(20260309);
    const outcomes = { drawn: 0, threw: 0, junk: 0 };
    let firstFailure: Booking | undefined;
    const note = (outcome: Outcome, booking: Booking) => {
      outcomes[outcome] += 1;
      // `??=` keeps the earliest bad booking. It sits in the compared object, so a failing run
      // prints the data that caused it.
      if (outcome !== 'drawn') firstFailure ??= booking;
    };
    for (let n = 0; n < 300; n += 1) {
      const booking = randomBooking(rand, n);
      note(draw(<Everything booking={booking} pickup={rand() < 0.5} />), booking);
      // About one booking in five opens with its own generated status, the rest as 'pending'. The
      // cast lets a status of another type through to the screen.
      const params: OrderDetailParams = {
        data: booking,
        status: rand() < 0.2 ? (booking.status as string) : 'pending',
      };
      const detail = (
        <Stack.Navigator>
          <Stack.Screen name="OrderDetail" component={OrderDetailScreen} initialParams={params} />
        </Stack.Navigator>
      );
      note(draw(detail, true), booking);
    }
    // Two draws per booking, 300 x 2 = 600.
    expect({ outcomes, firstFailure }).toEqual({
      outcomes: { drawn: 600, threw: 0, junk: 0 },
      firstFailure: undefined,
    });
  });
});
