/*
 * Answers Google's Text Search from seeded halls and Nearby Search from seeded stores. Both
 * handlers check their parameters first, then filter the seed and pass the matches to the shared
 * answer helper, which picks the status from the number of results unless a refusal brings its
 * own.
 */
import { http, HttpResponse } from 'msw';

import { metresBetween } from '../geo';
import { sandboxHalls, sandboxStores } from '../seed/placesSearch';

/**
 * Removes spaces, commas and accented letters alike, so "Roxas, Isabela" becomes "roxasisabela". A
 * hall's key can match only if it is written in this same form.
 */
const lettersOnly = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');

/** A Places answer: the results, or a refusal with its status and message. */
const answer = (results: object[], refusal?: { status: string; error_message: string }) =>
  HttpResponse.json({
    html_attributions: [],
    results,
    ...(refusal ?? { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' }),
  });

const invalid = (error_message: string) => answer([], { status: 'INVALID_REQUEST', error_message });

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
        // Text Search results carry formatted_address in place of vicinity, so the seeded vicinity
        // is left out.
        const { vicinity: _vicinity, ...rest } = place;
        return { ...rest, formatted_address };
      }),
    );
  }),

  http.get('*/google-maps/maps/api/place/nearbysearch/json', ({ request }) => {
    const params = new URL(request.url).searchParams;
    const [lat, lng] = (params.get('location') ?? '').split(',').map((p) => Number(p.trim()));
    // A missing radius turns into 0 here and is refused by the range check below.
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
      .filter((p) => {
        const { lat: latitude, lng: longitude } = p.geometry.location;
        // Stores exactly on the radius are included, and results stay in seed order, not sorted by
        // distance.
        return metresBetween({ latitude: lat, longitude: lng }, { latitude, longitude }) <= radius;
      })
      .map((place) => ({ ...place }));
    return answer(found);
  }),
];
