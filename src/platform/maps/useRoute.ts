import { useEffect, useState } from 'react';

import { fetchRoute, type LatLng } from '@/api/directions';

/** The route line between two points; refetched only when a coordinate changes. */
export function useRoute(origin: LatLng, destination: LatLng, apiKey?: string): LatLng[] {
  const key = `${origin.latitude},${origin.longitude}>${destination.latitude},${destination.longitude}|${apiKey ?? ''}`;
  const [route, setRoute] = useState<{ key: string; points: LatLng[] }>({ key: '', points: [] });
  const { latitude: oLat, longitude: oLng } = origin;
  const { latitude: dLat, longitude: dLng } = destination;
  useEffect(() => {
    let live = true;
    fetchRoute(
      { latitude: oLat, longitude: oLng },
      { latitude: dLat, longitude: dLng },
      apiKey,
    ).then((points) => {
      if (live) setRoute({ key, points });
    });
    return () => {
      live = false;
    };
  }, [key, oLat, oLng, dLat, dLng, apiKey]);
  // An answer for other points is never drawn under the new ones.
  return route.key === key ? route.points : [];
}
