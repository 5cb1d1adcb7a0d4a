import { googleGet } from './google';

/** One result of a Places search, as the service gives it; only these fields are read. */
export interface PlaceResult {
  name?: string;
  vicinity?: string;
  types?: string[];
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
}

interface SearchAnswer {
  status?: string;
  error_message?: string;
  results?: unknown;
}

export interface PlacePoint {
  latitude: number;
  longitude: number;
}

// A refused key or an exhausted quota comes back as 200 with a status: that is a failure too.
const ANSWERED = ['OK', 'ZERO_RESULTS'];

async function search(path: string, params: Record<string, string | number>) {
  const data = await googleGet<SearchAnswer>(path, params);
  if (data?.status !== undefined && !ANSWERED.includes(data.status)) {
    throw new Error(`${data.status}${data.error_message ? `: ${data.error_message}` : ''}`);
  }
  // An answer without a results list says nothing about the places: null, not "none".
  return Array.isArray(data?.results)
    ? (data.results as unknown[]).filter(
        (r): r is PlaceResult => typeof r === 'object' && r !== null,
      )
    : null;
}

/** Places Text Search: the results for a free-text query. Throws on failure. */
export async function textSearch(query: string): Promise<PlaceResult[]> {
  return (await search('/maps/api/place/textsearch/json', { query })) ?? [];
}

/**
 * Places Nearby Search: places of one type within `radius` metres, or null for an answer
 * without a results list. Throws on failure.
 */
export function nearbySearch(
  location: PlacePoint,
  radius: number,
  type: string,
): Promise<PlaceResult[] | null> {
  return search('/maps/api/place/nearbysearch/json', {
    location: `${location.latitude},${location.longitude}`,
    radius,
    type,
  });
}
