/*
 * Drives the store picker inside a real native stack while the sandbox server answers the place
 * searches and the booking calls. Google requests are collected in one shared list by a listener,
 * booking calls are read from the sandbox's own call log, and map regions from the maps fake. Most
 * cases render the picker with a probe at the delivery route, wait for markers, press something,
 * then compare what was sent with what is shown. Handler overrides go in before the action that
 * should meet them, and resetting them brings back the sandbox's usual answers. The last case uses
 * the real delivery screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { Booking, OrderItem } from '@/api/booking';
import type { HomeScreenProps, HomeStackParamList } from '@/navigation/types';
import { mapsFake } from '@/platform/maps/fake';
import type { UserInfo } from '@/state/userInfo';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { AcceptedOrders } from './AcceptedOrders';
import { StoreAndMarkets } from './StoreAndMarkets';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The nearby search must carry this same point as "14.5681,121.0297", and the map must open on it,
 * so both checks hang on these two numbers.
 */
const HALL = { latitude: 14.5681, longitude: 121.0297 };
// multi.rider's grocery booking in "preparing"
const BOOKING_ID = 9502;
/**
 * Belongs to the second entry of the booking's VELLMORA list, cart id g2-2, which is why the
 * tagging cases expect the store there and null on g2-1 and g2-3.
 */
const SKU = 'SKU-G2-2';

/**
 * Takes the place of the delivery screen and prints its route params as JSON, so a case can read
 * exactly what the picker handed over.
 */
function DeliveryProbe({ route }: HomeScreenProps<'Acceptedorder'>) {
  return <Text testID="deliveryProbe">{JSON.stringify(route.params)}</Text>;
}

/**
 * Reads the params back from the probe's text. The JSON round trip drops undefined fields, so a
 * missing storeOrMarketName comes back as an absent key. It throws while the probe is not mounted,
 * so await the probe first.
 */
const probe = () =>
  JSON.parse(String(screen.getByTestId('deliveryProbe').props.children)) as {
    data: Booking;
    status: string;
    storeOrMarketName?: string;
  };

/** Opens the screen and waits until its first reads have answered. */
async function renderStore(user: UserInfo = sandboxLogin('multi.rider')) {
  // The delivery route is declared first, so initialRouteName is what makes the picker the
  // starting screen. The sku and booking id go in as initial params, as the picker reads both from
  // its route.
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="Store and Markets">
      <Stack.Screen name="Acceptedorder" component={DeliveryProbe} />
      <Stack.Screen
        name="Store and Markets"
        component={StoreAndMarkets}
        initialParams={{ sku: SKU, id: BOOKING_ID }}
      />
    </Stack.Navigator>,
    { navigation: true, user },
  );
  // Waiting for idle queries lets the preparing list settle too, which the markers alone would not
  // show.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

/**
 * Filled by the request listener and emptied in place before each case, because the helpers below
 * hold on to this one array.
 */
const google: URL[] = [];
/**
 * Keeps the place searches apart from the booking calls by their path prefix. It sees a request as
 * it starts, so a search that ends in an error is counted as well.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/google-maps/')) google.push(url);
};
/**
 * Turns each recorded search of one kind into a plain object of its query parameters, in the order
 * sent. Comparing with toEqual therefore also catches an extra or a missing parameter.
 */
const searches = (kind: 'textsearch' | 'nearbysearch') =>
  google
    .filter((u) => u.pathname === `/google-maps/maps/api/place/${kind}/json`)
    .map((u) => Object.fromEntries(u.searchParams));

/**
 * The pattern ends after the digits, so ids nested below a marker do not match. With no marker
 * drawn it gives an empty list instead of throwing, which lets the waiting helper poll it.
 */
const markerTitles = () =>
  screen.queryAllByTestId(/^storeAndMarkets\.map\.place\.\d+$/).map((m) => m.props.title);

/**
 * Failures are logged through console.log, so the spy both silences them and lets cases check the
 * phrase and the status.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  google.length = 0;
  server.events.on('request:start', record);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Must be given the same function that was registered, or the listener would stay and record
  // each later request twice.
  server.events.removeListener('request:start', record);
  log.mockRestore();
});

/**
 * Markers need the text search and then the nearby search to succeed, so their presence shows that
 * both have answered.
 */
async function opened() {
  await waitFor(() => expect(markerTitles().length).toBeGreaterThan(0));
}

describe('the search', () => {
  // Covers the whole opening in one go: one text search, one nearby search built from its result,
  // one map region, the markers in answer order, the rider and a single read of the preparing
  // list.
  it('finds the hall by text, then the markets within 500 m, and draws them around the hall', async () => {
    await renderStore();
    await opened();
    expect(searches('textsearch')).toEqual([
      { query: 'Makati CityMetro Manila municipal hall', key: '' },
    ]);
    expect(searches('nearbysearch')).toEqual([
      { location: '14.5681,121.0297', radius: '500', type: 'supermarket', key: '' },
    ]);
    expect(mapsFake.initialRegions).toEqual([
      { ...HALL, latitudeDelta: 0.009, longitudeDelta: 0.007 },
    ]);
    expect(markerTitles()).toEqual([
      'Poblacion Public Market',
      'Vellmora Supermarket Rizal',
      'Mercado Fresh Mart',
      'Corner Bake and Mart',
      'Mini Mart Rizal',
      'Century City Mall',
    ]);
    // The rider's point differs from the hall's, so a marker drawn from the wrong source would
    // fail here.
    const rider = screen.getByTestId('storeAndMarkets.map.rider');
    expect(rider.props.coordinate).toEqual({ latitude: 14.5547, longitude: 121.0244 });
    expect(within(rider).getByText('SAMPLE RIDER')).toBeOnTheScreen();
    expect(
      db.calls.filter((c) => c.path === '/api/bookings/1011/preparing' && c.method === 'GET'),
    ).toHaveLength(1);
    // Green marks the active chip. The supermarket category is active from the start, which
    // matches the type in the first nearby search.
    expect(screen.getByText('Public Market and Super Markets')).toHaveStyle({ color: '#38a34a' });
    expect(screen.getByText('Shopping Mall')).toHaveStyle({ color: 'grey' });
  });

  it('searches again on each chip press, the active chip included', async () => {
    await renderStore();
    await opened();
    fireEvent.press(screen.getByText('Convenience Stores'));
    await waitFor(() =>
      expect(markerTitles()).toEqual(['QuickStop Poblacion', 'Sari-Go 24/7', 'Mini Mart Rizal']),
    );
    fireEvent.press(screen.getByText('Convenience Stores'));
    // The second press on the same chip leaves the marker titles as they were, so the wait is on
    // the request count: one search from opening plus two presses makes three.
    await waitFor(() => expect(searches('nearbysearch')).toHaveLength(3));
    // A press repeats the text search as well, not just the nearby one, hence three of each.
    expect(searches('textsearch')).toHaveLength(3);
    expect(searches('nearbysearch').map((s) => s.type)).toEqual([
      'supermarket',
      'convenience_store',
      'convenience_store',
    ]);
    fireEvent.press(screen.getByText('Shopping Mall'));
    await waitFor(() =>
      expect(markerTitles()).toEqual(['Poblacion Square Mall', 'Century City Mall']),
    );
    // The map stays where it started.
    expect(mapsFake.initialRegions).toHaveLength(1);
  });

  // Without a hall there is no point to search around, so no nearby request may go out. The chips
  // must stay, since they are one way to try again.
  it('draws no map without a hall, and a later chip press tries again', async () => {
    server.use(
      http.get('*/maps/api/place/textsearch/json', () =>
        HttpResponse.json({ status: 'ZERO_RESULTS', results: [] }),
      ),
    );
    await renderStore();
    await screen.findByTestId('storeAndMarkets.notice.noHall');
    expect(log).toHaveBeenCalledWith('No results found.');
    expect(screen.queryByTestId('storeAndMarkets.map')).toBeNull();
    expect(screen.getByTestId('storeAndMarkets.chips')).toBeOnTheScreen();
    expect(searches('nearbysearch')).toHaveLength(0);

    server.resetHandlers();
    // This chip is already the active one, so the press changes no category and works purely as a
    // new try.
    fireEvent.press(screen.getByText('Public Market and Super Markets'));
    await opened();
    expect(screen.getByTestId('storeAndMarkets.map')).toBeOnTheScreen();
  });

  // Two answers with missing coordinates: first a hall with an empty geometry, which must count as
  // no hall, then a list where one of two places has no geometry and is left out.
  it('takes a hall without coordinates as none, and adds no marker for a place without them', async () => {
    server.use(
      http.get('*/maps/api/place/textsearch/json', () =>
        HttpResponse.json({ status: 'OK', results: [{ name: 'Hall', geometry: {} }] }),
      ),
    );
    await renderStore();
    await screen.findByTestId('storeAndMarkets.notice.noHall');
    // An empty list of regions shows that the map was not mounted at all, not even briefly with a
    // bad point.
    expect(mapsFake.initialRegions).toEqual([]);

    server.resetHandlers();
    server.use(
      http.get('*/maps/api/place/nearbysearch/json', () =>
        HttpResponse.json({
          status: 'OK',
          results: [
            { name: 'Somewhere', vicinity: 'A, B', types: ['supermarket'] },
            {
              name: 'Market',
              vicinity: 'A, B',
              types: ['supermarket'],
              geometry: { location: { lat: 14.567, lng: 121.03 } },
            },
          ],
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('storeAndMarkets.notice.noHall.retry'));
    await opened();
    expect(markerTitles()).toEqual(['Market']);
  });

  // An answer without a results field is not the same as an empty list: the chip turns green, yet
  // the six earlier markers stay.
  it('keeps the markers when a nearby answer lists no results at all', async () => {
    const { queryClient } = await renderStore();
    await opened();
    server.use(
      http.get('*/maps/api/place/nearbysearch/json', () => HttpResponse.json({ status: 'OK' })),
    );
    fireEvent.press(screen.getByText('Shopping Mall'));
    // Waits for the request first and for idle queries second. Checking the markers straight after
    // the press would pass before the answer had arrived.
    await waitFor(() => expect(searches('nearbysearch')).toHaveLength(2));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(markerTitles()).toHaveLength(6);
    expect(screen.getByText('Shopping Mall')).toHaveStyle({ color: '#38a34a' });
  });

  // The name is an object and the address an array. Both must come out as empty text, on the
  // marker and on the card, rather than reach a text element and crash it.
  it('draws a place whose name is not text without it, and without breaking', async () => {
    server.use(
      http.get('*/maps/api/place/nearbysearch/json', () =>
        HttpResponse.json({
          status: 'OK',
          results: [
            {
              name: { text: 'Market' },
              vicinity: ['A', 'B'],
              types: ['supermarket'],
              geometry: { location: { lat: 14.567, lng: 121.03 } },
            },
          ],
        }),
      ),
    );
    await renderStore();
    await opened();
    expect(markerTitles()).toEqual(['']);
    fireEvent.press(screen.getByTestId('storeAndMarkets.map.place.0'));
    expect(await screen.findByTestId('storeAndMarkets.card.name')).toHaveTextContent('');
    expect(screen.getByTestId('storeAndMarkets.card.address')).toHaveTextContent('');
  });

  // Both searches end in the same notice but log under different phrases. The text search shares
  // its phrase with a failed tag, so the phrase alone does not tell those two apart.
  it.each([
    ['the text search', '*/maps/api/place/textsearch/json', '>>> error tagging store:'],
    ['the nearby search', '*/maps/api/place/nearbysearch/json', 'Error fetching nearby places: '],
  ])('logs a failure of %s and offers a new try', async (_case, path, phrase) => {
    server.use(http.get(path, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    await renderStore();
    await screen.findByTestId('storeAndMarkets.notice.failed');
    expect(log).toHaveBeenCalledWith(phrase, 500, expect.any(String));
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('storeAndMarkets.notice.failed.retry'));
    await opened();
    expect(screen.queryByTestId('storeAndMarkets.notice.failed')).toBeNull();
  });

  it('says so and searches nothing when the record has no delivery address', async () => {
    // Takes the address out of the user record by destructuring and renders with the rest.
    const { delivery_address: _none, ...user } = sandboxLogin('multi.rider');
    await renderStore(user);
    await screen.findByTestId('storeAndMarkets.notice.noAddress');
    expect(google).toHaveLength(0);
    // A new try could not succeed without an address, so the notice comes without its retry
    // button.
    expect(screen.queryByTestId('storeAndMarkets.notice.noAddress.retry')).toBeNull();
  });
});

describe('the card and SELECT', () => {
  // Finds a marker by its place in the title list, which is also the number in its test id:
  // 'Mercado Fresh Mart' is third, so it presses place.2. An unknown title gives -1 and the lookup
  // throws.
  const pick = async (title: string) => {
    await opened();
    const index = markerTitles().indexOf(title);
    fireEvent.press(screen.getByTestId(`storeAndMarkets.map.place.${index}`));
    await screen.findByTestId('storeAndMarkets.card');
  };

  // All three ways of closing must end the same way: card gone, six markers still there and no tag
  // sent. The back key reaches a modal as its requestClose event.
  it.each([
    ['"x"', () => fireEvent.press(screen.getByTestId('storeAndMarkets.card.close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('storeAndMarkets.card.outside'))],
    [
      'the back key',
      () => fireEvent(screen.getByTestId('storeAndMarkets.card.modal'), 'requestClose'),
    ],
  ])('shows the place with its address past the first part, and hides on %s', async (_c, hide) => {
    await renderStore();
    await pick('Mercado Fresh Mart');
    expect(screen.getByTestId('storeAndMarkets.card.name')).toHaveTextContent('Mercado Fresh Mart');
    // The full address is "15 Makati Ave, Poblacion, Makati City", and the card leaves out the
    // part before the first comma.
    expect(screen.getByTestId('storeAndMarkets.card.address')).toHaveTextContent(
      'Poblacion, Makati City',
    );
    hide();
    await waitFor(() => expect(screen.queryByTestId('storeAndMarkets.card')).toBeNull());
    // The screen stays, with its markers.
    expect(markerTitles()).toHaveLength(6);
    expect(db.calls.filter((c) => c.path === '/api/bookings/item/tag-store')).toHaveLength(0);
  });

  it("tags the item with the place's first type and returns the booking with the store on every entry of the sku", async () => {
    const booking = db.bookings.find((b) => b.id === BOOKING_ID)!;
    const items = JSON.parse(booking.data).VELLMORA as OrderItem[];
    // A second entry of the same sku gets the store too.
    booking.data = JSON.stringify({ VELLMORA: [...items, { ...items[1], cartId: 'g2-9' }] });
    await renderStore();
    await pick('Mercado Fresh Mart');
    fireEvent.press(screen.getByTestId('storeAndMarkets.card.select'));
    await screen.findByTestId('deliveryProbe');

    // The type comes from the place's own list and not from the active chip, whose search type was
    // "supermarket". The address is the full one, unlike the shortened text on the card.
    const store = {
      type: 'grocery_or_supermarket',
      latitude: 14.5659,
      longitude: 121.0275,
      addressText: '15 Makati Ave, Poblacion, Makati City',
      store_name: 'Mercado Fresh Mart',
    };
    expect(
      db.calls.filter((c) => c.path === '/api/bookings/item/tag-store').map((c) => c.body),
    ).toEqual([{ id: BOOKING_ID, sku: SKU, ...store }]);
    const { data, status, storeOrMarketName } = probe();
    expect(status).toBe('preparing');
    expect(storeOrMarketName).toBe('Mercado Fresh Mart');
    expect(data.order_number).toBe('KV-250002');
    // The items are still a JSON string inside the returned booking and need a second parse.
    const sent = JSON.parse(data.data) as Record<string, OrderItem[]>;
    expect(Object.keys(sent)).toEqual(['VELLMORA']);
    // Matching goes by sku and not by cart id, so g2-2 and its copy g2-9 both carry the store
    // while the other two stay untouched.
    expect(sent.VELLMORA.map((i) => [i.cartId, i.store ?? null])).toEqual([
      ['g2-1', null],
      ['g2-2', store],
      ['g2-3', null],
      ['g2-9', store],
    ]);
  });

  it('keeps the card and stays when the tag fails', async () => {
    server.use(
      http.put(api('bookings/item/tag-store'), () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    await renderStore();
    await pick('Poblacion Public Market');
    fireEvent.press(screen.getByTestId('storeAndMarkets.card.select'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('>>> error tagging store:', 500, expect.any(String)),
    );
    expect(screen.getByTestId('storeAndMarkets.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('deliveryProbe')).toBeNull();
  });

  // The tag succeeds here but no booking can be built to hand back, so the picker must stay open
  // even though the server already holds the store.
  it.each([
    ['holds no booking', () => []],
    [
      'holds the booking without a grocery list',
      () => [{ ...db.bookings.find((b) => b.id === BOOKING_ID)!, data: '[]' }],
    ],
  ])(
    'keeps the card when the preparing list %s, with the store tagged on the server',
    async (_case, bookingData) => {
      // Overrides the read of the preparing list alone. The tag request still reaches the sandbox,
      // which is how the store ends up in its data.
      server.use(
        http.get(api('bookings/:userId/preparing'), () =>
          HttpResponse.json({ bookingData: bookingData() }),
        ),
      );
      await renderStore();
      await pick('Poblacion Public Market');
      fireEvent.press(screen.getByTestId('storeAndMarkets.card.select'));
      // This failure has no HTTP status, so the log call has two arguments where a failed tag
      // request has three.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('>>> error tagging store:', expect.any(String)),
      );
      expect(db.calls.filter((c) => c.path === '/api/bookings/item/tag-store')).toHaveLength(1);
      const onServer = JSON.parse(db.bookings.find((b) => b.id === BOOKING_ID)!.data) as {
        VELLMORA: OrderItem[];
      };
      expect(onServer.VELLMORA.find((i) => i.sku === SKU)?.store?.store_name).toBe(
        'Poblacion Public Market',
      );
      expect(screen.getByTestId('storeAndMarkets.card')).toBeOnTheScreen();
      expect(screen.queryByTestId('deliveryProbe')).toBeNull();
    },
  );

  it('hands back the booking being tagged when the rider holds several in preparing', async () => {
    const tagged = db.bookings.find((b) => b.id === BOOKING_ID)!;
    // The other booking comes first in the answer, so taking the first entry instead of matching
    // the id would return KV-259999.
    const other = { ...tagged, id: 9999, order_number: 'KV-259999' };
    server.use(
      http.get(api('bookings/:userId/preparing'), () =>
        HttpResponse.json({ bookingData: [other, tagged] }),
      ),
    );
    await renderStore();
    await pick('Poblacion Public Market');
    fireEvent.press(screen.getByTestId('storeAndMarkets.card.select'));
    await screen.findByTestId('deliveryProbe');
    expect(probe().data.order_number).toBe('KV-250002');
  });

  // The override answers once and then steps aside, so a later read gets the real list. SELECT
  // must fetch again rather than give up on the failed first read.
  it('reads the preparing bookings again when the first read failed', async () => {
    server.use(
      http.get(
        api('bookings/:userId/preparing'),
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        { once: true },
      ),
    );
    await renderStore();
    await pick('Poblacion Public Market');
    expect(log).toHaveBeenCalledWith('>>> error getting bookings data:', 500, expect.any(String));
    fireEvent.press(screen.getByTestId('storeAndMarkets.card.select'));
    await screen.findByTestId('deliveryProbe');
    expect(probe().data.order_number).toBe('KV-250002');
  });

  // Both presses are fired with no wait between them, so the second lands while the first tag is
  // still under way and must be dropped.
  it('sends one tag for a double tap', async () => {
    await renderStore();
    await pick('Poblacion Public Market');
    fireEvent.press(screen.getByTestId('storeAndMarkets.card.select'));
    fireEvent.press(screen.getByTestId('storeAndMarkets.card.select'));
    await screen.findByTestId('deliveryProbe');
    expect(db.calls.filter((c) => c.path === '/api/bookings/item/tag-store')).toHaveLength(1);
  });
});

it('leads from a grocery item of the delivery screen to the store and back, showing the store', async () => {
  const user = sandboxLogin('multi.rider');
  const held = db.bookings.find((b) => b.id === BOOKING_ID)!;
  // Removes two fields kept on the sandbox record, so the screen gets the remaining fields as its
  // booking.
  const { rider_user_id: _r, taken_by_other: _t, ...wire } = held;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Acceptedorder"
        component={AcceptedOrders}
        initialParams={{ data: wire as unknown as Booking, status: 'preparing', count: 0 }}
      />
      <Stack.Screen name="Store and Markets" component={StoreAndMarkets} />
    </Stack.Navigator>,
    { navigation: true, user },
  );
  fireEvent.press(await screen.findByTestId('delivery.summary.row.VELLMORA.g2-2.store'));
  await opened();
  // Marker 0 is the first place of the default search, Poblacion Public Market, the name expected
  // on the row below.
  fireEvent.press(screen.getByTestId('storeAndMarkets.map.place.0'));
  fireEvent.press(await screen.findByTestId('storeAndMarkets.card.select'));
  expect(
    await screen.findByTestId('delivery.summary.row.VELLMORA.g2-2.storeName'),
  ).toHaveTextContent('Store: Poblacion Public Market');
  // The sibling item g2-1 was not tagged, so its row must show no store line.
  expect(screen.queryByTestId('delivery.summary.row.VELLMORA.g2-1.storeName')).toBeNull();
  expect(db.calls.find((c) => c.path === '/api/bookings/item/tag-store')?.body).toMatchObject({
    id: BOOKING_ID,
    sku: SKU,
  });
  // Lets updates still pending after the return to the delivery screen finish inside act, before
  // the case ends.
  await act(async () => {});
});
