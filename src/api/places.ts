import { googleGet } from './google';

// Places Autocomplete, Place Details and reverse Geocoding of Google Maps Platform.

export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceDetails {
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address?: string;
  address_components?: AddressComponent[];
}

interface GoogleAnswer {
  status?: string;
  error_message?: string;
}

/** Google answered, but with a status other than OK or ZERO_RESULTS. */
export class GoogleStatusError extends Error {
  constructor(readonly status: string) {
    super(`Google answered ${status}`);
  }
}

/** A Places or Geocoding answer; statuses other than OK and ZERO_RESULTS are failures. */
async function placesGet<T extends GoogleAnswer>(
  path: string,
  params: Record<string, string | undefined>,
): Promise<T> {
  const data = await googleGet<T | null>(path, { ...params, language: 'en' });
  const status = data?.status ?? 'NO_ANSWER';
  if (!data || (status !== 'OK' && status !== 'ZERO_RESULTS')) throw new GoogleStatusError(status);
  return data;
}

// Google's answers are read field by field: a member of another kind than named here counts as
// absent, so no screen draws an object or calls a method on a text.
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const listOf = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : [];
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readPrediction(value: unknown): PlacePrediction | undefined {
  if (!isObject(value) || typeof value.place_id !== 'string') return undefined;
  const formatting = isObject(value.structured_formatting) ? value.structured_formatting : {};
  return {
    description: textOr(value.description) ?? '',
    place_id: value.place_id,
    structured_formatting: {
      main_text: textOr(formatting.main_text),
      secondary_text: textOr(formatting.secondary_text),
    },
  };
}

function readDetails(value: unknown): PlaceDetails | undefined {
  if (!isObject(value)) return undefined;
  const geometry = isObject(value.geometry) ? value.geometry : {};
  const location = isObject(geometry.location) ? geometry.location : {};
  const { lat, lng } = location;
  return {
    name: textOr(value.name),
    formatted_address: textOr(value.formatted_address),
    geometry: finite(lat) && finite(lng) ? { location: { lat, lng } } : undefined,
  };
}

function readComponent(value: unknown): AddressComponent | undefined {
  if (!isObject(value) || typeof value.long_name !== 'string') return undefined;
  return {
    long_name: value.long_name,
    short_name: textOr(value.short_name),
    types: listOf(value.types, textOr),
  };
}

function readGeocodeResult(value: unknown): GeocodeResult | undefined {
  if (!isObject(value)) return undefined;
  return {
    formatted_address: textOr(value.formatted_address),
    address_components: listOf(value.address_components, readComponent),
  };
}

/** Suggestions for a typed text, in English. Throws on failure. */
export async function autocompletePlaces(
  input: string,
  sessionToken?: string,
): Promise<PlacePrediction[]> {
  const data = await placesGet<GoogleAnswer & { predictions?: unknown }>(
    '/maps/api/place/autocomplete/json',
    { input, sessiontoken: sessionToken },
  );
  return listOf(data.predictions, readPrediction);
}

/** The name and point of a suggested place. Throws on failure, also when the place is unknown. */
export async function placeDetails(placeId: string, sessionToken?: string): Promise<PlaceDetails> {
  const data = await placesGet<GoogleAnswer & { result?: unknown }>(
    '/maps/api/place/details/json',
    { place_id: placeId, fields: 'name,geometry,formatted_address', sessiontoken: sessionToken },
  );
  const result = readDetails(data.result);
  if (!result) throw new GoogleStatusError(data.status ?? 'NO_RESULT');
  return result;
}

/** The addresses at a point, best match first; none for a point Google knows nothing about. */
export async function reverseGeocode(point: {
  latitude: number;
  longitude: number;
}): Promise<GeocodeResult[]> {
  const data = await placesGet<GoogleAnswer & { results?: unknown }>('/maps/api/geocode/json', {
    latlng: `${point.latitude},${point.longitude}`,
  });
  return listOf(data.results, readGeocodeResult);
}
