export type { Coordinates as Point } from '../src/platform/location/types';
export { metresBetween } from '../src/platform/location/distance';
