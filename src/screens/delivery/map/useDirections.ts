import type { LatLng } from '@/api/directions';
import { useDrivingRoute } from '@/api/hooks/directions';
import { settings } from '@/config/settings';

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
  const { data } = useDrivingRoute(
    origin ?? NOWHERE,
    destination ?? NOWHERE,
    apiKey,
    origin === null || destination === null,
  );
  return origin && destination ? (data ?? []) : [];
}
