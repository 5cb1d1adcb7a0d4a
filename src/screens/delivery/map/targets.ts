import { toNumber, type Booking, type ErrandOrder } from '@/api/booking';
import { parseDecimal } from '@/components/formatCurrency';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export type PointTitle = 'Merchant' | 'Customer' | 'Pick Up' | 'Drop off';

export interface MapPoint extends LatLng {
  title: PointTitle;
}

export type MapStatus = 'preparing' | 'pickup';

export interface CameraTargets {
  /** null when the booking gives no usable point for that side. */
  merchantSide: LatLng | null;
  customerSide: LatLng | null;
}

/**
 * A point the booking really names. A missing or unreadable coordinate, or 0,0, is not one:
 * drawing it would put a marker and a route in the Gulf of Guinea.
 */
function knownPoint(latitude: unknown, longitude: unknown, title: PointTitle): MapPoint | null {
  if (!Number.isFinite(parseDecimal(latitude)) || !Number.isFinite(parseDecimal(longitude)))
    return null;
  const point = { latitude: toNumber(latitude), longitude: toNumber(longitude), title };
  return point.latitude === 0 && point.longitude === 0 ? null : point;
}

const present = (points: (MapPoint | null)[]) => points.filter((p): p is MapPoint => p !== null);

/** Merchant and customer of a merchant, grocery or other booking. */
export function markerLocations(booking: Booking): MapPoint[] {
  return present([
    knownPoint(booking.merchant_latitude, booking.merchant_longitude, 'Merchant'),
    knownPoint(booking.latitude, booking.longitude, 'Customer'),
  ]);
}

/** Pick-up and drop-off of an errand; empty for any other booking. */
export function pabiliPadalaLocation(errand: ErrandOrder | null): MapPoint[] {
  if (!errand) return [];
  const pickup = errand.pickupLocation?.coordinates;
  const dropOff = errand.dropOffLocation?.coordinates;
  return present([
    knownPoint(pickup?.latitude, pickup?.longitude, 'Pick Up'),
    knownPoint(dropOff?.latitude, dropOff?.longitude, 'Drop off'),
  ]);
}

const find = (points: MapPoint[], title: PointTitle): LatLng | null => {
  const point = points.find((p) => p.title === title);
  return point ? { latitude: point.latitude, longitude: point.longitude } : null;
};

/** Where the merchant-side and customer-side buttons point the camera. */
export function cameraTargets(booking: Booking, errand: ErrandOrder | null): CameraTargets {
  if (!errand) {
    const points = markerLocations(booking);
    return { merchantSide: find(points, 'Merchant'), customerSide: find(points, 'Customer') };
  }
  const points = pabiliPadalaLocation(errand);
  const pickUp = find(points, 'Pick Up');
  const dropOff = find(points, 'Drop off');
  // Any other errand type is deliberately the reverse of "Pabili", not the same.
  return errand.orderType === 'Pabili'
    ? { merchantSide: pickUp, customerSide: dropOff }
    : { merchantSide: dropOff, customerSide: pickUp };
}

export function merchantSideLabel(errand: ErrandOrder | null): string {
  if (!errand) return 'Merchant';
  return errand.orderType === 'Pabili' ? 'Pabili' : 'Pick up';
}

/** The route leads to the customer side once the order is picked up, else to the merchant side. */
export function routeDestination(
  targets: CameraTargets,
  status: MapStatus | string,
): LatLng | null {
  return status === 'pickup' ? targets.customerSide : targets.merchantSide;
}
