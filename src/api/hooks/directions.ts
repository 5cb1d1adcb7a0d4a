import { fetchRoute, type LatLng } from '../directions';
import { queryKeys, useScreenQuery } from '../queries';

/**
 * The driving route between two points, read when a screen shows them and again only when a
 * coordinate changes (the key holds the points, so an answer for other points never shows).
 */
export function useDrivingRoute(
  origin: LatLng,
  destination: LatLng,
  apiKey: string,
  skip: boolean,
) {
  return useScreenQuery({
    queryKey: queryKeys.directions(origin, destination, apiKey),
    queryFn: () => fetchRoute(origin, destination, apiKey),
    skip,
  });
}
