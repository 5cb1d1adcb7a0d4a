/*
 * Applies the haversine formula to two points given in degrees.
 */
import type { Coordinates } from './types';

/** Great-circle distance in metres. */
export function metresBetween(a: Coordinates, b: Coordinates): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // The squared sine makes a 359° longitude gap count as 1°, so crossing the antimeridian needs no
  // special case.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}
