/*
 * Checks how a booking's raw fields become map points, camera targets and a route destination. The
 * cases take seeded bookings, parse the errand form where there is one, and compare the results
 * with coordinates written out by hand. The second half feeds in missing, unreadable and zero
 * coordinates to show that no point comes out of them.
 */
import { seedBookings } from '../../../../sandbox/seed/bookings';
import { readOrderData, type Booking, type ErrandOrder } from '@/api/booking';

import {
  cameraTargets,
  markerLocations,
  merchantSideLabel,
  pabiliPadalaLocation,
  routeDestination,
} from './targets';

const seeded = seedBookings() as unknown as Booking[];
/**
 * null for a booking that is not an errand, which is what makes the functions under test fall back
 * to the booking's own fields.
 */
const errandOf = (booking: Booking): ErrandOrder | null => {
  const form = readOrderData(booking);
  return form.kind === 'errand' ? form.parsed : null;
};
/**
 * Picked by position, so reordering the seed would silently hand a test the wrong kind of booking.
 */
const byKind = {
  merchant: seeded[0],
  grocery: seeded[1],
  pabili: seeded[2],
  padala: seeded[3],
  custom: seeded[5],
};

const merchant = { latitude: 14.563, longitude: 121.015 };
const groceryStore = { latitude: 14.5509, longitude: 121.0255 };
const pickUp = { latitude: 14.5526, longitude: 121.021 };
const dropOff = { latitude: 14.5649, longitude: 121.0366 };
/**
 * Converts the coordinates to numbers, the form in which the targets hold them.
 */
const customerOf = (b: Booking) => ({
  latitude: Number(b.latitude),
  longitude: Number(b.longitude),
});

describe('camera targets and route destination', () => {
  it.each([
    ['merchant list', byKind.merchant, 'Merchant', merchant, customerOf(byKind.merchant)],
    ['grocery order', byKind.grocery, 'Merchant', groceryStore, customerOf(byKind.grocery)],
    ['Pabili errand', byKind.pabili, 'Pabili', pickUp, dropOff],
    ['Padala errand (reversed)', byKind.padala, 'Pick up', dropOff, pickUp],
  ])('%s', (_name, booking, label, merchantSide, customerSide) => {
    const errand = errandOf(booking);
    const targets = cameraTargets(booking, errand);
    expect(merchantSideLabel(errand)).toBe(label);
    expect(targets).toEqual({ merchantSide, customerSide });
    // While preparing, the route leads to the merchant side; for the Padala row that is the
    // drop-off point, because the sides are swapped.
    expect(routeDestination(targets, 'preparing')).toEqual(merchantSide);
    expect(routeDestination(targets, 'pickup')).toEqual(customerSide);
  });

  it('reads decimal texts and numbers as the same point', () => {
    const booking = {
      ...byKind.merchant,
      merchant_latitude: 14.563,
      merchant_longitude: '121.0150',
    };
    // The text '121.0150' has to come out as the number 121.015, trailing zero dropped.
    expect(cameraTargets(booking, null).merchantSide).toEqual(merchant);
  });
});

describe('markers', () => {
  it('an errand shows its pick-up and drop-off, not the booking fields', () => {
    expect(pabiliPadalaLocation(errandOf(byKind.padala))).toEqual([
      { ...pickUp, title: 'Pick Up' },
      { ...dropOff, title: 'Drop off' },
    ]);
    expect(pabiliPadalaLocation(null)).toEqual([]);
  });

  it.each([
    ['null', null, null],
    ['empty', '', ''],
    ['unreadable', 'n/a', 'n/a'],
    ['zero', '0.0000', 0],
  ])(
    'merchant coordinates %s give no merchant marker and no merchant-side target',
    (_n, lat, lng) => {
      // Only the merchant pair is replaced, so the customer point must survive in each row. In the
      // last row the text '0.0000' and the number 0 both count as zero.
      const booking = { ...byKind.merchant, merchant_latitude: lat, merchant_longitude: lng };
      expect(markerLocations(booking).map((p) => p.title)).toEqual(['Customer']);
      const targets = cameraTargets(booking, null);
      expect(targets.merchantSide).toBeNull();
      expect(routeDestination(targets, 'preparing')).toBeNull();
      expect(routeDestination(targets, 'pickup')).toEqual(customerOf(booking));
    },
  );

  it('an errand without a drop-off point has no customer-side target for Pabili', () => {
    // The location has a text but no coordinates, so the lookup must end in null instead of
    // throwing.
    const errand = { ...errandOf(byKind.pabili), dropOffLocation: { locationText: 'somewhere' } };
    expect(cameraTargets(byKind.pabili, errand)).toEqual({
      merchantSide: pickUp,
      customerSide: null,
    });
  });
});
