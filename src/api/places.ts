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

/** Suggestions for a typed text, in English. Throws on failure. */
export async function autocompletePlaces(
  input: string,
  sessionToken?: string,
): Promise<PlacePrediction[]> {
  const data = await placesGet<GoogleAnswer & { predictions?: PlacePrediction[] }>(
    '/maps/api/place/autocomplete/json',
    { input, sessiontoken: sessionToken },
  );
  return data.predictions ?? [];
}

/** The name and point of a suggested place. Throws on failure, also when the place is unknown. */
export async function placeDetails(placeId: string, sessionToken?: string): Promise<PlaceDetails> {
  const data = await placesGet<GoogleAnswer & { result?: PlaceDetails }>(
    '/maps/api/place/details/json',
    { place_id: placeId, fields: 'name,geometry,formatted_address', sessiontoken: sessionToken },
  );
  if (!data.result) throw new GoogleStatusError(data.status ?? 'NO_RESULT');
  return data.result;
}

/** The addresses at a point, best match first; none for a point Google knows nothing about. */
export async function reverseGeocode(point: {
  latitude: number;
  longitude: number;
}): Promise<GeocodeResult[]> {
  const data = await placesGet<GoogleAnswer & { results?: GeocodeResult[] }>(
    '/maps/api/geocode/json',
    { latlng: `${point.latitude},${point.longitude}` },
  );
  return data.results ?? [];
}
