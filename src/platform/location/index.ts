/*
 * Location services of the device, through expo-location and, for the precise permission on
 * Android, React Native's own permission dialog. Results are cut down to the app's types:
 * permissions to two answers, positions to latitude and longitude. Errors are not caught here, so
 * a failed request rejects for the caller.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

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

/**
 * The Record type makes the compiler demand an entry for every accuracy name the options allow.
 */
const accuracies: Record<WatchOptions['accuracy'], Location.Accuracy> = {
  highest: Location.Accuracy.Highest,
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
};

export async function requestPreciseLocationPermission(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  // PermissionsAndroid exists for Android only; elsewhere the ordinary foreground request stands
  // in and the rationale goes unused.
  if (Platform.OS !== 'android') return requestForegroundPermission();
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale,
  );
  // Android can also answer that it will not ask again; that counts as 'denied' too.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export async function requestForegroundPermission(): Promise<PermissionAnswer> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

export async function watchPosition(
  options: WatchOptions,
  onFix: (fix: Coordinates) => void,
): Promise<RemoveWatch> {
  // Watching can be stopped only once this resolves, so a caller that goes away earlier must still
  // call the returned function when it arrives.
  const subscription = await Location.watchPositionAsync(
    {
      accuracy: accuracies[options.accuracy],
      timeInterval: options.timeInterval,
      distanceInterval: options.distanceInterval,
    },
    ({ coords }) => onFix({ latitude: coords.latitude, longitude: coords.longitude }),
  );
  return () => subscription.remove();
}

export async function getCurrentPosition(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The address parts of a point, best match first; an empty list when the device knows none. */
export async function reverseGeocode(point: Coordinates): Promise<GeocodedAddress[]> {
  const answers = await Location.reverseGeocodeAsync(point);
  return answers.map(({ city, subregion, region, country }) => ({
    city,
    subregion,
    region,
    country,
  }));
}

/** Compass heading in degrees from true north. */
export async function getHeading(): Promise<number> {
  const { trueHeading } = await Location.getHeadingAsync();
  return trueHeading;
}

({
  requestPreciseLocationPermission,
  requestForegroundPermission,
  watchPosition,
  getCurrentPosition,
  getHeading,
  reverseGeocode,
}) satisfies Adapter;
