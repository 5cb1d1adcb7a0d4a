import { http, HttpResponse } from 'msw';

import { sandboxHalls, sandboxStores, type SandboxPlace } from '../seed/placesSearch';

const lettersOnly = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');

function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const answer = (results: object[]) =>
  HttpResponse.json({
    html_attributions: [],
    results,
    status: results.length > 0 ? 'OK' : 'ZERO_RESULTS',
  });

const invalid = (message: string) =>
  HttpResponse.json({
    html_attributions: [],
    results: [],
    status: 'INVALID_REQUEST',
    error_message: message,
  });

const nearbyFields = ({
  place_id,
  name,
  vicinity,
  types,
  geometry,
  business_status,
}: SandboxPlace) => ({
  place_id,
  name,
  vicinity,
  types,
  geometry,
  business_status,
});

export const placesSearchHandlers = [
  // Text Search finds a seeded hall when the query names its municipality and province.
  http.get('*/google-maps/maps/api/place/textsearch/json', ({ request }) => {
    const query = new URL(request.url).searchParams.get('query');
    if (!query) return invalid('Missing the query parameter.');
    const text = lettersOnly(query);
    const halls = text.includes('hall')
      ? sandboxHalls.filter((hall) => text.includes(hall.key))
      : [];
    return answer(
      halls.map(({ place, formatted_address }) => {
        const { vicinity: _vicinity, ...rest } = place;
        return { ...rest, formatted_address };
      }),
    );
  }),

  http.get('*/google-maps/maps/api/place/nearbysearch/json', ({ request }) => {
    const params = new URL(request.url).searchParams;
    const [lat, lng] = (params.get('location') ?? '').split(',').map((p) => Number(p.trim()));
    const radius = Number(params.get('radius'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || !params.get('location')) {
      return invalid('Missing or malformed location parameter.');
    }
    if (!Number.isFinite(radius) || radius <= 0 || radius > 50000) {
      return invalid('radius must be between 1 and 50000 metres.');
    }
    const type = params.get('type');
    const found = sandboxStores
      .filter((p) => (type ? p.types.includes(type) : true))
      .filter((p) => metresBetween({ lat, lng }, p.geometry.location) <= radius)
      .map(nearbyFields);
    return answer(found);
  }),
];
