import { settings } from '@/config/settings';

import { fetchRoute, type LatLng } from '../directions';
import { queryKeys, useScreenQuery } from '../queries';

const NOWHERE: LatLng = { latitude: 0, longitude: 0 };

/**
 * The driving route between two points, read when the screen shows them and again only when
 * a coordinate changes. Without both points there is no route and no read.
 */
export function useDirections(
  origin: LatLng | null,
  destination: LatLng | null,
  apiKey: string = settings.googleDirectionsApiKey,
): LatLng[] {
  const from = origin ?? NOWHERE;
  const to = destination ?? NOWHERE;
  const { data } = useScreenQuery({
    queryKey: queryKeys.directions(from, to, apiKey),
    // An answer for other points never shows under the new ones: the key holds the points.
    queryFn: () => fetchRoute(from, to, apiKey),
    skip: origin === null || destination === null,
  });
  return origin && destination ? (data ?? []) : [];
}
