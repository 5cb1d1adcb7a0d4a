import { nearbySearch, textSearch, type PlacePoint } from '../placesSearch';
import { logged, queryKeys, useOnDemandRead } from '../queries';

/** Places Text Search (the municipal hall), read when asked. */
export function useTextSearchRead() {
  return useOnDemandRead(
    (query: string) => queryKeys.placesSearch.text(query),
    // The store search has always logged a failed hall search under this phrase.
    (query: string) => logged('>>> error tagging store:', () => textSearch(query)),
  );
}

/** Places Nearby Search (the stores around the hall), read when asked. */
export function useNearbySearchRead() {
  return useOnDemandRead(
    (location: PlacePoint, radius: number, type: string) =>
      queryKeys.placesSearch.nearby(location, radius, type),
    (location: PlacePoint, radius: number, type: string) =>
      logged('Error fetching nearby places: ', () => nearbySearch(location, radius, type)),
  );
}
