import { reverseGeocode as geocodeWithGoogle } from '@/api/places';

import { metresBetween } from './distance';
import type {
  Adapter,
  Coordinates,
  GeocodedAddress,
  PermissionAnswer,
  PermissionRationale,
  RemoveWatch,
  WatchOptions,
} from './types';

export type {
  Coordinates,
  GeocodedAddress,
  PermissionAnswer,
  PermissionRationale,
  RemoveWatch,
  WatchOptions,
} from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const toCoordinates = (position: GeolocationPosition): Coordinates => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

// The browser has no separate prompt: asking for a position is what makes it ask the user.
async function askBrowser(): Promise<PermissionAnswer> {
  const geo = geolocation();
  if (!geo) return 'denied';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'denied';
  } catch {
    // permissions API missing: fall through to a position request
  }
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });
}

export function requestPreciseLocationPermission(
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  return askBrowser();
}

export function requestForegroundPermission(): Promise<PermissionAnswer> {
  return askBrowser();
}

export async function watchPosition(
  options: WatchOptions,
  onFix: (fix: Coordinates) => void,
): Promise<RemoveWatch> {
  const geo = geolocation();
  if (!geo) return () => undefined;
  // The browser knows no time or distance filter, so the same limits are applied here.
  let last: { at: number; fix: Coordinates } | undefined;
  const id = geo.watchPosition(
    (position) => {
      const fix = toCoordinates(position);
      const now = Date.now();
      if (
        last &&
        (now - last.at < options.timeInterval ||
          metresBetween(last.fix, fix) < options.distanceInterval)
      ) {
        return;
      }
      last = { at: now, fix };
      onFix(fix);
    },
    undefined,
    {
      enableHighAccuracy: options.accuracy === 'highest' || options.accuracy === 'high',
      maximumAge: 0,
    },
  );
  return () => geo.clearWatch(id);
}

export function getCurrentPosition(): Promise<Coordinates> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (position) => resolve(toCoordinates(position)),
      (error) => reject(new Error(error.message)),
    );
  });
}

/**
 * Browsers have no geocoder of their own, so the browser build asks Google's Geocoding service
 * and reads the same parts the device geocoder gives.
 */
export async function reverseGeocode(point: Coordinates): Promise<GeocodedAddress[]> {
  const results = await geocodeWithGoogle(point);
  return results.map(({ address_components: parts = [] }) => {
    const part = (type: string) => parts.find((p) => p.types.includes(type))?.long_name ?? null;
    return {
      city: part('locality'),
      subregion: part('administrative_area_level_2'),
      region: part('administrative_area_level_1'),
      country: part('country'),
    };
  });
}

/** Browsers expose no compass here; the map stays north-up. */
export async function getHeading(): Promise<number> {
  return 0;
}

({
  requestPreciseLocationPermission,
  requestForegroundPermission,
  watchPosition,
  getCurrentPosition,
  getHeading,
  reverseGeocode,
}) satisfies Adapter;
