/*
 * Runs the map hook together with the real map and button components, on top of fake location and
 * map platforms and the sandbox's record of requests. A test usually opens the harness, emits
 * position fixes, presses buttons or scrolls, and then reads marker props, the last camera move or
 * the directions requests. The one-shot position and the watched fixes are set separately in the
 * fake, because the hook uses the first for the route's origin and the second for the rider.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, ScrollView, View, type ViewStyle } from 'react-native';

import { locationFake } from '@/platform/location/fake';
import { mapsFake } from '@/platform/maps/fake';
import { flush, settle } from '@/test/settle';
import { renderWithProviders } from '@/test/render';

import { db } from '../../../../sandbox/db';
import { seedBookings } from '../../../../sandbox/seed/bookings';
import { readOrderData, type Booking, type ErrandOrder } from '@/api/booking';

import { Directions } from './Directions';
import { MapButtons } from './MapButtons';
import type { MapStatus } from './targets';
import { useDeliveryMap } from './useDeliveryMap';

const seeded = seedBookings() as unknown as Booking[];
const merchantBooking = seeded[0];
const pabiliBooking = seeded[2];
const padalaBooking = seeded[3];
const customBooking = seeded[5];

const errandOf = (booking: Booking): ErrandOrder | null => {
  const form = readOrderData(booking);
  return form.kind === 'errand' ? form.parsed : null;
};

/**
 * The rider's position at opening and after moving; the two differ so that a test can tell which
 * one a route or camera move used.
 */
const START = { latitude: 14.5547, longitude: 121.0244 };
const MOVED = { latitude: 14.5561, longitude: 121.0252 };
const pickUp = { latitude: 14.5526, longitude: 121.021 };
const dropOff = { latitude: 14.5649, longitude: 121.0366 };

/**
 * The hook's animated value, kept outside the component so that the panel tests can read its
 * current number; cleared after each test.
 */
let panelTop: Animated.Value | undefined;

/**
 * Stands in for the delivery screen: it spreads the hook's props into the real components, so the
 * tests cover their wiring as well. Rerendering it with another booking or status keeps the same
 * hook instance.
 */
function Harness({ booking, status = 'preparing' }: { booking: Booking; status?: MapStatus }) {
  const errand = errandOf(booking);
  const map = useDeliveryMap({ booking, errand, currentStatus: status });
  useEffect(() => {
    panelTop = map.panelTop;
  }, [map.panelTop]);
  return (
    <View style={{ flex: 1 }}>
      <Directions {...map.directionsProps} />
      <Animated.View
        testID="panel"
        style={{ position: 'absolute', top: map.panelTop, height: map.panelHeight }}
      >
        <MapButtons {...map.buttonsProps} />
        <ScrollView
          testID="panel.scroll"
          onScroll={map.onScroll}
          showsVerticalScrollIndicator={false}
        />
      </Animated.View>
    </View>
  );
}

const props = (testID: string) => screen.getByTestId(testID).props as Record<string, unknown>;
/**
 * Each directions request the sandbox has recorded, so its length shows whether a rerender or a
 * fix asked for a route again.
 */
const routeCalls = () => db.calls.filter((c) => c.path.includes('/directions/json'));
/**
 * Splits a "latitude,longitude" text; "14.5547,121.0244" becomes the point START. A missing text
 * gives NaN, which matches no expected point.
 */
const atPoint = (text: string | null) => {
  const [latitude, longitude] = String(text).split(',').map(Number);
  return { latitude, longitude };
};
/** The two ends of the last route asked of Directions. */
const lastRoute = () => {
  const calls = routeCalls();
  // The recorded path has no host, and URL refuses a relative address without a base, so a dummy
  // host goes in front. With no calls yet the query is empty.
  const query = new URL(`http://x${calls[calls.length - 1]?.path ?? ''}`).searchParams;
  return { origin: atPoint(query.get('origin')), destination: atPoint(query.get('destination')) };
};

/**
 * The flush lets the permission requests and the start of the watch finish, so that a fix emitted
 * afterwards has a listener.
 */
async function open(booking: Booking, status: MapStatus = 'preparing') {
  const view = renderWithProviders(<Harness booking={booking} status={status} />);
  await flush();
  return view;
}

/**
 * A fix also starts an asynchronous heading read; the flush lets its result reach the marker and
 * camera before the test looks.
 */
async function fix(point = START) {
  await act(async () => locationFake.emit(point));
  await flush();
}

const isActive = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { selected?: boolean }).selected === true;

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests install fake timers, which would otherwise carry over into the next test.
  jest.useRealTimers();
  panelTop = undefined;
});

describe('opening', () => {
  // The first fix asks for a route; its answer redraws the map.
  afterEach(() => settle());

  it('asks for precise location with the rationale, then watches the position', async () => {
    await open(merchantBooking);
    expect(locationFake.rationales).toEqual([
      {
        title: 'Location Permission',
        message: 'This app needs access to your location.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    expect(locationFake.watchOptions).toEqual([
      { accuracy: 'highest', timeInterval: 1000, distanceInterval: 15 },
    ]);
    // the map waits for the first fix
    expect(screen.getByTestId('delivery.map.placeholder')).toHaveStyle({
      backgroundColor: '#dddddd',
      height: 700,
      borderRadius: 18,
    });
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('draws the map, the rider and the booking points from the first fix', async () => {
    // Set before the fix, because the hook reads the heading in response to each fix.
    locationFake.setHeading(45);
    await open(merchantBooking);
    await fix();
    expect(screen.queryByTestId('delivery.map.placeholder')).toBeNull();
    expect(props('map').initialRegion).toEqual({
      ...START,
      latitudeDelta: 0.008,
      longitudeDelta: 0.008,
    });
    expect(screen.getByTestId('map')).toHaveStyle({ height: '95%' });
    expect(props('map.marker.Rider')).toMatchObject({
      coordinate: START,
      flat: true,
      anchor: { x: 0.5, y: 0.5 },
      rotation: 45,
    });
    expect(props('map.marker.Merchant').coordinate).toEqual({
      latitude: 14.563,
      longitude: 121.015,
    });
    expect(screen.getByTestId('map.marker.Customer')).toBeTruthy();
    // the camera follows the fix and the heading read with it
    expect(mapsFake.lastCamera()).toEqual({
      center: START,
      altitude: 500,
      zoom: 18.5,
      pitch: 60,
      heading: 45,
    });
  });

  it('an errand shows pick-up and drop-off instead of merchant and customer', async () => {
    await open(pabiliBooking);
    await fix();
    expect(props('map.marker.Pick Up').coordinate).toEqual(pickUp);
    expect(props('map.marker.Drop off').coordinate).toEqual(dropOff);
    expect(screen.queryByTestId('map.marker.Merchant')).toBeNull();
  });

  it('a refused permission starts no watch and the placeholder stays', async () => {
    locationFake.setPermissions({ foreground: 'denied' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(merchantBooking);
    expect(locationFake.watchOptions).toEqual([]);
    expect(screen.getByTestId('delivery.map.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('map.route')).toBeNull();
    // the panel still works
    expect(screen.getByText('My location')).toBeTruthy();
  });

  it('a refused heading permission is logged and keeps the last heading', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    locationFake.setHeading(30);
    await open(merchantBooking);
    await fix();
    expect(props('map.marker.Rider').rotation).toBe(30);
    locationFake.setHeading(90);
    // Queued after the first fix has been handled, so the next permission request, the one made
    // before reading the heading for MOVED, is refused.
    locationFake.queueForeground('denied');
    await fix(MOVED);
    expect(log).toHaveBeenCalledWith('Permission to access location was denied');
    // The device now points to 90, but the refused read never reaches the state, so the marker
    // stays at 30.
    expect(props('map.marker.Rider').rotation).toBe(30);
  });

  it('leaving the screen removes the watch', async () => {
    const view = await open(merchantBooking);
    expect(locationFake.activeWatches()).toBe(1);
    view.unmount();
    expect(locationFake.activeWatches()).toBe(0);
    expect(locationFake.removals).toBe(1);
  });

  it('leaving before the watch has started removes it once it starts', async () => {
    // Renders directly instead of through open(), whose flush would let the watch start before the
    // unmount.
    const view = renderWithProviders(<Harness booking={merchantBooking} />);
    view.unmount();
    await flush();
    expect(locationFake.activeWatches()).toBe(0);
  });
});

describe('camera buttons', () => {
  it('do nothing before the first fix', async () => {
    await open(merchantBooking);
    fireEvent.press(screen.getByTestId('delivery.map.buttons.customer'));
    // Empty also because the hook's own locateMe call at opening returns early when there is no
    // position.
    expect(mapsFake.cameraCalls).toEqual([]);
    expect(isActive('delivery.map.buttons.me')).toBe(true);
  });

  it('look at the customer until the next fix brings the camera back', async () => {
    await open(merchantBooking);
    await fix();
    fireEvent.press(screen.getByTestId('delivery.map.buttons.customer'));
    expect(isActive('delivery.map.buttons.customer')).toBe(true);
    // Pitch 62 marks a camera move made by a button; following a fix uses 60, so the two can be
    // told apart.
    expect(mapsFake.lastCamera()).toEqual({
      center: { latitude: 14.5534, longitude: 121.0243 },
      altitude: 500,
      zoom: 18.5,
      pitch: 62,
      heading: 0,
    });
    await fix(MOVED);
    expect(isActive('delivery.map.buttons.me')).toBe(true);
    expect(mapsFake.lastCamera()).toMatchObject({ center: MOVED, pitch: 60 });
  });

  it('"My location" looks at the rider with pitch 62 and reads the heading again', async () => {
    await open(merchantBooking);
    await fix();
    fireEvent.press(screen.getByTestId('delivery.map.buttons.merchant'));
    // Counted after the merchant press, so the single extra read expected below can come only from
    // "My location".
    const reads = locationFake.headingReads;
    fireEvent.press(screen.getByTestId('delivery.map.buttons.me'));
    await flush();
    expect(isActive('delivery.map.buttons.me')).toBe(true);
    // The heading read again is still 0, so the state does not change and the following camera
    // move with pitch 60 does not replace this one.
    expect(mapsFake.lastCamera()).toEqual({
      center: START,
      altitude: 500,
      zoom: 18.5,
      pitch: 62,
      heading: 0,
    });
    expect(locationFake.headingReads).toBe(reads + 1);
  });

  it.each([
    ['Padala', padalaBooking, 'Pick up', dropOff, pickUp],
    ['Pabili', pabiliBooking, 'Pabili', pickUp, dropOff],
  ])(
    '%s: the merchant-side button and the route by status',
    async (_type, booking, label, merchantSide, customerSide) => {
      // This is the one-shot position, the route's origin; the fix emitted below only places the
      // rider.
      locationFake.setCurrentPosition(START);
      const view = await open(booking, 'preparing');
      await fix();
      expect(
        within(screen.getByTestId('delivery.map.buttons.merchant')).getByText(label),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('delivery.map.buttons.merchant'));
      expect(mapsFake.lastCamera()?.center).toEqual(merchantSide);
      await waitFor(() => expect(lastRoute().destination).toEqual(merchantSide));

      // the rider moves on, then the booking is picked up: the second leg starts where the first did
      locationFake.setCurrentPosition(MOVED);
      await fix(MOVED);
      view.rerender(<Harness booking={booking} status="pickup" />);
      await waitFor(() => expect(lastRoute().destination).toEqual(customerSide));
      // MOVED would mean the origin followed the rider; it is read at opening and a change of
      // status does not renew it.
      expect(lastRoute().origin).toEqual(START);
      await waitFor(() => expect(screen.getByTestId('map.route')).toBeTruthy());
      expect(props('map.route')).toMatchObject({ strokeWidth: 10, strokeColor: 'blue' });
      fireEvent.press(screen.getByTestId('delivery.map.buttons.customer'));
      expect(mapsFake.lastCamera()?.center).toEqual(customerSide);
      // One request per leg: the fix at MOVED must not have caused a third.
      expect(routeCalls()).toHaveLength(2);
    },
  );
});

describe('route', () => {
  it('is the decoded sandbox line from the opening position to the merchant', async () => {
    await open(merchantBooking);
    await fix();
    await waitFor(() => expect(screen.getByTestId('map.route')).toBeTruthy());
    const points = props('map.route').points as { latitude: number; longitude: number }[];
    // Five digits allow a difference below 0.000005 degrees, room for rounding in the encoded
    // line.
    expect(points[0].latitude).toBeCloseTo(START.latitude, 5);
    expect(points[points.length - 1]).toEqual({ latitude: 14.563, longitude: 121.015 });
  });

  it('a booking without merchant coordinates has no merchant marker, button or route to 0,0', async () => {
    await open(customBooking);
    await fix();
    expect(screen.queryByTestId('map.marker.Merchant')).toBeNull();
    expect(screen.getByTestId('map.marker.Customer')).toBeTruthy();
    // The fix has already moved the camera, so the test compares with this count rather than with
    // zero.
    const before = mapsFake.cameraCalls.length;
    fireEvent.press(screen.getByTestId('delivery.map.buttons.merchant'));
    expect(mapsFake.cameraCalls).toHaveLength(before);
    expect(isActive('delivery.map.buttons.me')).toBe(true);
    // While preparing, the destination is the merchant side, which is null here, so no directions
    // request goes out.
    expect(routeCalls()).toEqual([]);
  });

  it('is not asked again when the same booking comes back as a new object', async () => {
    const view = await open(merchantBooking);
    await fix();
    await waitFor(() => expect(screen.getByTestId('map.route')).toBeTruthy());
    // The copy makes the hook compute its targets again, but the coordinates are equal and the
    // order number is unchanged, so neither the route nor the opening starts over.
    view.rerender(<Harness booking={{ ...merchantBooking }} />);
    await flush();
    expect(routeCalls()).toHaveLength(1);
  });

  it('handed another booking, starts its route from where the rider is then', async () => {
    // Has to come before the opening, so that the timer that freezes the marker faces is a fake
    // one.
    jest.useFakeTimers();
    const view = await open(merchantBooking);
    await fix();
    act(() => jest.advanceTimersByTime(2000));
    expect(props('map.marker.Rider').tracksViewChanges).toBe(false);
    await waitFor(() => expect(lastRoute().origin).toEqual(START));
    // Moves the highlight away from the rider, so the later check proves that the new booking
    // resets it.
    fireEvent.press(screen.getByTestId('delivery.map.buttons.customer'));
    locationFake.setCurrentPosition(MOVED);
    await fix(MOVED);
    view.rerender(<Harness booking={pabiliBooking} />);
    // The old origin is dropped along with the old booking and a fresh one-shot position is read,
    // hence MOVED and not START.
    await waitFor(() => expect(lastRoute().origin).toEqual(MOVED));
    expect(lastRoute().destination).toEqual(pickUp);
    expect(isActive('delivery.map.buttons.me')).toBe(true);
    // the new points get their faces drawn, then freeze again
    expect(props('map.marker.Pick Up').tracksViewChanges).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(props('map.marker.Pick Up').tracksViewChanges).toBe(false);
  });

  it('a failed one-shot position draws no route', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The watch is unaffected and still delivers a fix, so the map appears; only the route lacks
    // an origin.
    locationFake.failCurrentPosition();
    await open(merchantBooking);
    await fix();
    expect(screen.getByTestId('map')).toBeTruthy();
    expect(routeCalls()).toEqual([]);
  });
});

describe('marker faces', () => {
  it('stop redrawing 2000 ms after the fixes settle, for good', async () => {
    jest.useFakeTimers();
    await open(merchantBooking);
    await fix();
    const tracking = () => props('map.marker.Rider').tracksViewChanges;
    // The delay restarts with each fix: 1500 ms pass, a fix arrives, another 1500 ms pass with the
    // faces still live, and the last 500 ms complete 2000 ms since that fix.
    act(() => jest.advanceTimersByTime(1500));
    expect(tracking()).toBe(true);
    await fix(MOVED); // starts the delay again
    act(() => jest.advanceTimersByTime(1500));
    expect(tracking()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(tracking()).toBe(false);
    expect(props('map.marker.Merchant').tracksViewChanges).toBe(false);
    // A fix after the freeze must not switch redrawing on again, even for a moment that 5000 ms
    // would hide from a single check at the end.
    await fix(START);
    act(() => jest.advanceTimersByTime(5000));
    expect(tracking()).toBe(false);
  });
});

describe('panel', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('panel.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it.each([
    ['a booking', merchantBooking, 35, '93%'],
    ['an errand', pabiliBooking, 150, '84%'],
  ])(
    '%s: 10 px leaves it, 30 px raises it, the top lowers it',
    async (_n, booking, raised, height) => {
      jest.useFakeTimers();
      // Only watched, not replaced, so the animation really runs and the panel's value changes.
      const timing = jest.spyOn(Animated, 'timing');
      await open(booking);
      expect(screen.getByTestId('panel')).toHaveStyle({ height } as ViewStyle);
      // An Animated.Value has no public synchronous getter, so the test goes through the internal
      // one.
      const top = () => (panelTop as unknown as { __getValue(): number }).__getValue();
      expect(top()).toBe(510);

      scrollTo(10);
      // 10 lies between the two thresholds, 0 and 30, so no animation may start in either
      // direction.
      expect(timing).not.toHaveBeenCalled();
      scrollTo(30);
      // 600 ms is longer than the 500 ms animation, so the value has reached its end.
      act(() => jest.advanceTimersByTime(600));
      expect(top()).toBe(raised);
      expect(timing).toHaveBeenLastCalledWith(panelTop, {
        toValue: raised,
        duration: 500,
        useNativeDriver: false,
      });

      scrollTo(0);
      act(() => jest.advanceTimersByTime(600));
      expect(top()).toBe(510);
    },
  );
});
