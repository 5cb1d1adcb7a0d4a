import { useMutation } from '@tanstack/react-query';

import { autocompletePlaces, placeDetails, reverseGeocode } from '../places';
import { logged, queryKeys, useOneAtATimeMutation, useScreenQuery } from '../queries';

/** Suggestions for the search box's text; nothing is asked for an empty text. */
export function usePlaceSuggestions(input: string) {
  return useScreenQuery({
    queryKey: queryKeys.placeAutocomplete(input),
    queryFn: () => logged('>>> place search error:', () => autocompletePlaces(input)),
    skip: input === '',
  });
}

/** The details of the suggestion the rider chose; one lookup per press. */
export function usePlaceDetailsLookup() {
  return useOneAtATimeMutation({
    mutationFn: (placeId: string) =>
      logged('>>> place details error:', () => placeDetails(placeId)),
  });
}

/**
 * Google's reverse geocoding of a map centre. Every rest of the map asks anew, so these are not
 * held back while one is in flight; the caller keeps only the answer for the latest rest.
 */
export function useReverseGeocoding() {
  return useMutation({ mutationFn: reverseGeocode });
}
