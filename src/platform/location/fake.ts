/*
 * In-memory location services for tests. The functions the app calls read their answers from one
 * module-level `state` and log their requests there, while `locationFake` lets a test set those
 * answers, deliver fixes and read the logs. A position or geocoding answer may be an Error, which
 * the matching call then throws. The registered reset starts a new generation and restores the
 * defaults.
 */
import { registerFake } from '../fakeRegistry';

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

interface Watch {
  generation: number;
  options: WatchOptions;
  onFix: (fix: Coordinates) => void;
  removed: boolean;
}

const DEFAULT_POSITION: Coordinates = { latitude: 14.5547, longitude: 121.0244 };

const state = {
  /** Bumped on reset, so a removal left over from an earlier test is not counted. */
  generation: 0,
  precise: 'granted' as PermissionAnswer,
  foreground: 'granted' as PermissionAnswer,
  /** Answers for the next foreground requests, before falling back to `foreground`. */
  foregroundQueue: [] as PermissionAnswer[],
  heading: 0,
  current: DEFAULT_POSITION as Coordinates | Error,
  rationales: [] as PermissionRationale[],
  foregroundRequests: 0,
  headingReads: 0,
  watches: [] as Watch[],
  removals: 0,
  geocoded: [] as GeocodedAddress[] | Error,
  geocodeRequests: [] as Coordinates[],
};

export async function requestPreciseLocationPermission(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  state.rationales.push(rationale);
  return state.precise;
}

export async function requestForegroundPermission(): Promise<PermissionAnswer> {
  state.foregroundRequests += 1;
  // With 'denied' then 'granted' queued, the first two requests answer those and the third falls
  // back to `foreground`.
  return state.foregroundQueue.shift() ?? state.foreground;
}

export async function watchPosition(
  options: WatchOptions,
  onFix: (fix: Coordinates) => void,
): Promise<RemoveWatch> {
  // Remembers the generation it was started in, for the removal below to compare.
  const watch: Watch = { generation: state.generation, options, onFix, removed: false };
  state.watches.push(watch);
  return () => {
    // Removing twice counts once.
    if (watch.removed) return;
    watch.removed = true;
    // A watch started in generation 3 and removed after a reset to 4 is marked removed, but the
    // new test's `removals` stays 0.
    if (watch.generation === state.generation) state.removals += 1;
  };
}

export async function getCurrentPosition(): Promise<Coordinates> {
  if (state.current instanceof Error) throw state.current;
  return state.current;
}

export async function reverseGeocode(point: Coordinates): Promise<GeocodedAddress[]> {
  // Logged before the failure check, so a failed request is listed too.
  state.geocodeRequests.push(point);
  if (state.geocoded instanceof Error) throw state.geocoded;
  // Copies, so a caller that changes an answer does not alter what the next request gets.
  return state.geocoded.map((answer) => ({ ...answer }));
}

export async function getHeading(): Promise<number> {
  state.headingReads += 1;
  return state.heading;
}

export const locationFake = {
  setPermissions(answers: { precise?: PermissionAnswer; foreground?: PermissionAnswer }) {
    // An answer left out keeps its earlier value.
    if (answers.precise) state.precise = answers.precise;
    if (answers.foreground) state.foreground = answers.foreground;
  },
  /** The next foreground requests answer these, in order. */
  queueForeground(...answers: PermissionAnswer[]) {
    state.foregroundQueue.push(...answers);
  },
  /** Delivers a fix to every running watch. */
  emit(fix: Coordinates) {
    // The filter builds its list before the first callback runs: a watch removed by a callback
    // still gets this fix, and one started by a callback does not.
    state.watches.filter((w) => !w.removed).forEach((w) => w.onFix(fix));
  },
  setHeading(heading: number) {
    state.heading = heading;
  },
  setCurrentPosition(position: Coordinates) {
    state.current = position;
  },
  failCurrentPosition(message = 'Location request timed out') {
    state.current = new Error(message);
  },
  /** What the next reverse geocodings answer. */
  setGeocoded(...answers: GeocodedAddress[]) {
    state.geocoded = answers;
  },
  failGeocoding(message = 'Geocoder is not available') {
    state.geocoded = new Error(message);
  },
  /** Every point asked for, oldest first. */
  get geocodeRequests() {
    return state.geocodeRequests;
  },
  get rationales() {
    return state.rationales;
  },
  // Options of every watch since the last reset, removed ones included, in starting order;
  // `activeWatches` counts the running ones only.
  get watchOptions() {
    return state.watches.map((w) => w.options);
  },
  activeWatches: () => state.watches.filter((w) => !w.removed).length,
  get removals() {
    return state.removals;
  },
  get foregroundRequests() {
    return state.foregroundRequests;
  },
  get headingReads() {
    return state.headingReads;
  },
  reset() {
    // Must change on each reset: components unmounted later still call their old removal
    // functions, and those would otherwise add to the fresh count.
    state.generation += 1;
    state.precise = 'granted';
    state.foreground = 'granted';
    state.foregroundQueue = [];
    state.heading = 0;
    state.current = DEFAULT_POSITION;
    state.rationales = [];
    state.foregroundRequests = 0;
    state.headingReads = 0;
    state.watches = [];
    state.removals = 0;
    state.geocoded = [];
    state.geocodeRequests = [];
  },
};

registerFake(() => locationFake.reset());

({
  requestPreciseLocationPermission,
  requestForegroundPermission,
  watchPosition,
  getCurrentPosition,
  getHeading,
  reverseGeocode,
}) satisfies Adapter;
