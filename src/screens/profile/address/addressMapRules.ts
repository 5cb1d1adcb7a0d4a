import type { DeliveryAddress, GeolocationAddressBody, OperatorAddressBody } from '@/api/addresses';
import { isAddress } from '@/api/hooks/addresses';
import { asText } from '@/components/asText';
import { parseDecimal } from '@/components/formatCurrency';
import type { GeocodeResult } from '@/api/places';
import type { Region } from '@/platform/maps';
import type { GeocodedAddress } from '@/platform/location';

// Rules of the address map forms (the profile stack's and the home stack's) and the preview.

/** Shown over "Confirm location" after a save the platform did not take. */
export const SAVE_FAILED = 'The address was not saved. Please try again.';

export const LATITUDE_DELTA = 0.001;
export const LONGITUDE_DELTA = 0.003;

export const DEFAULT_REGION: Region = {
  latitude: 17.118785,
  longitude: 121.616134,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};

/** A region around a point with the forms' spans. */
export const regionAt = (latitude: number, longitude: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
});

/**
 * The region of an address's point, its coordinates read as decimals. A point that is no
 * coordinate gives none: a map cannot show NaN.
 */
export function regionOfAddress(
  address: Pick<DeliveryAddress, 'latitude' | 'longitude'> | undefined,
): Region | undefined {
  const latitude = parseDecimal(address?.latitude);
  const longitude = parseDecimal(address?.longitude);
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) return undefined;
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 180) return undefined;
  return regionAt(latitude, longitude);
}

/**
 * An address text as the form holds it: none when it is not given, and a value of another kind
 * from the server drawn as text.
 */
export const addressText = (value: unknown): string | null =>
  value === null || value === undefined ? null : asText(value);

/** Whether the preview has an address to show: a record with at least one field. */
export const hasFields = (formData: unknown): formData is DeliveryAddress =>
  isAddress(formData) && Object.keys(formData).length > 0;

export interface DeviceAddress {
  text: string;
  /** Absent when there was no result: the form then keeps what it had. */
  parts?: { municipality: string | null; province: string | null };
}

/**
 * The device geocoder's first result as one line: each of city, subregion and region that is
 * there followed by ", ", then the country. No result gives an empty text.
 */
export function deviceAddressText(results: GeocodedAddress[]): DeviceAddress {
  const first = results[0];
  if (!first) return { text: '' };
  const text =
    [first.city, first.subregion, first.region]
      .filter((part): part is string => Boolean(part))
      .map((part) => `${part}, `)
      .join('') + (first.country ? first.country : '');
  return {
    text,
    parts: { municipality: first.city ?? null, province: first.subregion ?? null },
  };
}

/** Google's first result as "locality, district"; a missing part is "" (", " with neither). */
export function geocodedAddressText(results: GeocodeResult[]): string {
  const parts = results[0]?.address_components ?? [];
  const named = (type: string) => parts.find((part) => part.types.includes(type))?.long_name ?? '';
  return `${named('locality')}, ${named('administrative_area_level_2')}`;
}

/** The search box's placeholder: none while no address is known, "Search" for an empty one. */
export function searchPlaceholder(address: string | null | undefined): string | undefined {
  if (address === null || address === undefined) return undefined;
  return address === '' ? 'Search' : address;
}

export const panelTitle = (type: unknown) =>
  type === 'delivery' ? 'Your address is' : 'Your billing address is';

/** Blanks count: any typed character enables "Confirm location". */
export const canConfirm = (completeAddress: string) => completeAddress !== '';

export type ConfirmPlan = 'hand-on' | 'update' | 'billing';

/** What "Confirm location" does on the profile stack's form. */
export function confirmPlan(action: unknown, type: unknown): ConfirmPlan {
  if (action !== 'update') return 'hand-on';
  return type === 'delivery' ? 'update' : 'billing';
}

export interface MapFormValues {
  region: Region;
  address: string | null;
  completeAddress: string;
}

export function operatorAddressBody(
  formData: DeliveryAddress | undefined,
  { region, address, completeAddress }: MapFormValues,
): OperatorAddressBody {
  return {
    type: 'geolocation',
    id: formData?.id,
    latitude: region.latitude,
    longitude: region.longitude,
    address,
    completeAddress,
  };
}

/** The record handed to the details screen when nothing is saved here. */
export function formDataWithPoint(
  formData: DeliveryAddress | undefined,
  { region, address, completeAddress }: MapFormValues,
): DeliveryAddress {
  return {
    ...formData,
    latitude: region.latitude,
    longitude: region.longitude,
    address,
    completeAddress,
  };
}

/** The home-stack form's save; the user_id is added from the record when it is sent. */
export function geolocationAddressBody(
  region: Region,
  address: string | null,
  parts: { municipality: string | null; province: string | null },
): Omit<GeolocationAddressBody, 'user_id'> {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    address,
    province: parts.province,
    municipality: parts.municipality,
  };
}

/** The preview needs its record from the caller; an empty record is drawn as an empty screen. */
export const previewParamsComplete = (params: { formData?: unknown } | undefined) =>
  typeof params?.formData === 'object' && params.formData !== null;

/** A map form opens to locate the device, or to set an address its caller handed it. */
export const mapFormParamsComplete = (
  params: { action?: unknown; formData?: unknown } | undefined,
) => params?.action === 'create' || (params?.action === 'update' && hasFields(params.formData));
