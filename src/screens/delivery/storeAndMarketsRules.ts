import type { StoreTagBody } from '@/api/delivery';
import type { PlacePoint, PlaceResult } from '@/api/placesSearch';
import { parseDecimal } from '@/components';
import { parseOrderData, type Booking, type OrderItem, type StoreTag } from '@/api/booking';
import type { UserInfo } from '@/state/userInfo';

export const CATEGORIES = [
  { label: 'Public Market and Super Markets', type: 'supermarket' },
  { label: 'Convenience Stores', type: 'convenience_store' },
  { label: 'Shopping Mall', type: 'shopping_mall' },
] as const;

export const FIRST_CATEGORY = 'supermarket';
export const SEARCH_RADIUS = 500;
/** The map's first view around the hall. */
export const HALL_SPAN = { latitudeDelta: 0.009, longitudeDelta: 0.007 };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The Text Search query for the rider's municipal hall: municipality and province run together,
 * then " municipal hall". Null when the record has no delivery address to search around.
 */
export function hallQuery(user: UserInfo | null | undefined): string | null {
  const address = user?.delivery_address;
  if (!address || typeof address !== 'object') return null;
  const municipality = text(address.municipality);
  const province = text(address.province);
  if (municipality === '' && province === '') return null;
  return `${municipality}${province} municipal hall`;
}

/** A place's point, only when the service gave both coordinates as numbers. */
export function placePoint(place: PlaceResult | undefined): PlacePoint | null {
  const lat = place?.geometry?.location?.lat;
  const lng = place?.geometry?.location?.lng;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { latitude: lat, longitude: lng };
}

export interface PlaceMarker {
  key: string;
  place: PlaceResult;
  coordinate: PlacePoint;
}

/** One marker per place that has a point; places without one are left off the map. */
export function placeMarkers(places: PlaceResult[]): PlaceMarker[] {
  const markers: PlaceMarker[] = [];
  places.forEach((place, index) => {
    const coordinate = placePoint(place);
    if (!coordinate) return;
    const id = typeof place.place_id === 'string' ? place.place_id : '';
    markers.push({ key: `${id}#${index}`, place, coordinate });
  });
  return markers;
}

/** The rider's marker stands at the record's delivery address, when it has a point. */
export function riderPoint(user: UserInfo | null | undefined): PlacePoint | null {
  const address = user?.delivery_address;
  if (!address) return null;
  // A coordinate that does not read as a number puts no marker at 0.
  const latitude = readCoordinate(address.latitude);
  const longitude = readCoordinate(address.longitude);
  if (latitude === null || longitude === null) return null;
  return latitude === 0 && longitude === 0 ? null : { latitude, longitude };
}

function readCoordinate(value: unknown): number | null {
  const n = parseDecimal(value);
  return Number.isFinite(n) ? n : null;
}

/** The card's address line: the vicinity without its first comma-separated part. */
export function cardAddress(vicinity: unknown): string {
  return text(vicinity)
    .split(',')
    .slice(1)
    .map((part) => part.trim())
    .join(', ');
}

/** The store record a tag carries, read from the chosen place as the service gave it. */
export function storeTagOf(place: PlaceResult): Omit<StoreTagBody, 'id' | 'sku'> {
  const point = placePoint(place);
  return {
    type: Array.isArray(place.types) ? place.types[0] : undefined,
    latitude: point?.latitude,
    longitude: point?.longitude,
    addressText: place.vicinity,
    store_name: place.name,
  };
}

const sameSku = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

/**
 * The booking handed back to the delivery screen: the preparing booking being tagged, with every
 * grocery item of the sku given the store, and its order data rebuilt around "VELLMORA".
 * Throws when there is no such booking or it has no grocery list.
 */
export function taggedBooking(
  preparing: Booking[],
  bookingId: unknown,
  sku: unknown,
  store: StoreTag,
): Booking {
  const booking = preparing.find((b) => String(b?.id) === String(bookingId));
  if (!booking) throw new Error('no preparing booking to tag');
  const parsed = parseOrderData(booking.data) as { VELLMORA?: unknown } | undefined;
  const list = parsed && typeof parsed === 'object' ? parsed.VELLMORA : undefined;
  if (!Array.isArray(list)) throw new Error('the booking has no grocery list');
  const items = (list as OrderItem[]).map((item) =>
    item && typeof item === 'object' && sameSku(item.sku, sku)
      ? { ...item, store: { ...store } }
      : item,
  );
  return { ...booking, data: JSON.stringify({ VELLMORA: items }) };
}
