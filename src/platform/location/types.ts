export type PermissionAnswer = 'granted' | 'denied';

/** Texts of the dialog Android shows before its own precise-location prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface WatchOptions {
  accuracy: 'highest' | 'high' | 'balanced' | 'low';
  /** At most one fix per this many milliseconds. */
  timeInterval: number;
  /** No fix until the device has moved this many metres. */
  distanceInterval: number;
}

export type RemoveWatch = () => void;

/** One answer of the device's reverse geocoder; a part it does not know is null or absent. */
export interface GeocodedAddress {
  city?: string | null;
  subregion?: string | null;
  region?: string | null;
  country?: string | null;
}

/** What the device file, its browser twin and the test fake each offer. */
export interface Adapter {
  /** Android asks with the rationale dialog first; elsewhere the plain foreground prompt. */
  requestPreciseLocationPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  requestForegroundPermission(): Promise<PermissionAnswer>;
  watchPosition(options: WatchOptions, onFix: (fix: Coordinates) => void): Promise<RemoveWatch>;
  getCurrentPosition(): Promise<Coordinates>;
  /** Degrees clockwise from north. */
  getHeading(): Promise<number>;
  /** The address parts of a point, best match first; none when nothing is known there. */
  reverseGeocode(point: Coordinates): Promise<GeocodedAddress[]>;
}
