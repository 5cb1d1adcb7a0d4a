/*
 * Answers Google's autocomplete, place details and reverse geocoding requests from seeded data.
 * Autocomplete and details search the seeded places, and the place_id given in a prediction is the
 * key that details looks up. Reverse geocoding ignores those places: it parses the point, asks
 * townAt for the nearest town and describes that town. All three share the address helpers, so a
 * place has the same address text in a prediction and in its details.
 */
import { http, HttpResponse } from 'msw';

import { metresBetween, type Point } from '../geo';
import {
  seedPlaces,
  TOWN_RADIUS_METRES,
  TOWNS,
  type SandboxPlace,
  type SandboxTown,
} from '../seed/places';

// Google's Places Autocomplete, Place Details and reverse Geocoding, for a few seeded places.
const places = seedPlaces();
/**
 * The order here settles ties: townAt replaces its best town only when another is strictly closer,
 * so the earlier of two equally distant towns wins.
 */
const towns: SandboxTown[] = Object.values(TOWNS);

const COUNTRY = 'Philippines';

/** The town a point lies in: the nearest one within reach, or none. */
export function townAt(point: Point): SandboxTown | undefined {
  let best: { town: SandboxTown; metres: number } | undefined;
  for (const town of towns) {
    const metres = metresBetween(point, town);
    // The radius is inclusive, so a town exactly TOWN_RADIUS_METRES away still counts.
    if (metres <= TOWN_RADIUS_METRES && (!best || metres < best.metres)) best = { town, metres };
  }
  return best?.town;
}

const component = (long_name: string, types: string[]) => ({
  long_name,
  short_name: long_name,
  types,
});

function townComponents(town: SandboxTown) {
  return [
    component(town.locality, ['locality', 'political']),
    component(town.district, ['administrative_area_level_2', 'political']),
    component(town.region, ['administrative_area_level_1', 'political']),
    component(COUNTRY, ['country', 'political']),
  ];
}

/**
 * Names the district only when it differs from the locality, so a town whose district has the same
 * name isn't written twice before the country.
 */
const townText = (town: SandboxTown) =>
  `${town.locality}, ${town.district === town.locality ? '' : `${town.district}, `}${COUNTRY}`;
const placeAddress = (p: SandboxPlace) => `${p.street}, ${townText(p.town)}`;

/**
 * Splitting text with spaces at its ends yields empty strings, which the filter drops: " Ayala
 * Ave" gives "ayala" and "ave".
 */
const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/**
 * Needs exactly two comma-separated numbers. A missing parameter becomes an empty string, which
 * splits into one part and gives undefined, as do "14.5" and "14.5,abc".
 */
function parseLatLng(text: string | null): Point | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [latitude, longitude] = parts.map((part) => Number(part.trim()));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  // The limits themselves are valid, so 90 and -180 pass while 90.1 doesn't.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * The refusal stands in the body's status field while the HTTP status stays 200, so callers have
 * to read the body. The extra fields give each endpoint its own empty list.
 */
const invalid = (error_message: string, extra: object) =>
  HttpResponse.json({ status: 'INVALID_REQUEST', error_message, ...extra });

export const placesHandlers = [
  http.get('*/google-maps/maps/api/place/autocomplete/json', ({ request }) => {
    const input = new URL(request.url).searchParams.get('input') ?? '';
    if (input.trim() === '') {
      return invalid('Invalid request. Missing the input parameter.', { predictions: [] });
    }
    const wanted = words(input);
    const predictions = places
      .filter((p) => {
        const haystack = `${p.name} ${placeAddress(p)}`.toLowerCase();
        // Words match in any order and as parts of longer words, so "ave aya" finds an address
        // with "Ayala Ave." in it. Matches keep the seed order and are cut to five.
        return wanted.every((word) => haystack.includes(word));
      })
      .slice(0, 5)
      .map((p) => ({
        description: `${p.name}, ${placeAddress(p)}`,
        place_id: p.place_id,
        reference: p.place_id,
        structured_formatting: { main_text: p.name, secondary_text: placeAddress(p) },
        types: p.types,
      }));
    return HttpResponse.json({
      status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions,
    });
  }),

  http.get('*/google-maps/maps/api/place/details/json', ({ request }) => {
    const id = new URL(request.url).searchParams.get('place_id');
    if (!id) return invalid('Invalid request. Missing the place_id parameter.', {});
    const p = places.find((entry) => entry.place_id === id);
    if (!p) return HttpResponse.json({ status: 'NOT_FOUND', html_attributions: [] });
    return HttpResponse.json({
      status: 'OK',
      html_attributions: [],
      result: {
        place_id: p.place_id,
        name: p.name,
        formatted_address: placeAddress(p),
        vicinity: `${p.street}, ${p.town.locality}`,
        types: p.types,
        address_components: townComponents(p.town),
        geometry: {
          location: { lat: p.latitude, lng: p.longitude },
          viewport: {
            northeast: { lat: p.latitude + 0.0013, lng: p.longitude + 0.0013 },
            southwest: { lat: p.latitude - 0.0013, lng: p.longitude - 0.0013 },
          },
        },
      },
    });
  }),

  http.get('*/google-maps/maps/api/geocode/json', ({ request }) => {
    const point = parseLatLng(new URL(request.url).searchParams.get('latlng'));
    if (!point) return invalid('Invalid request. Invalid the latlng parameter.', { results: [] });
    // The answer describes the town, but its location repeats the point that was asked for, not
    // the town's own coordinates.
    const town = townAt(point);
    if (!town) return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
    return HttpResponse.json({
      status: 'OK',
      results: [
        {
          place_id: `sandbox-${town.locality.toLowerCase().replace(/\W+/g, '-')}`,
          formatted_address: townText(town),
          address_components: townComponents(town),
          geometry: { location: { lat: point.latitude, lng: point.longitude } },
          types: ['locality', 'political'],
        },
      ],
    });
  }),
];
