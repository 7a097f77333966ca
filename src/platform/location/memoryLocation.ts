/*
 * A location service held in memory, where one answer serves every later fix until it is replaced.
 * Keys and permission requests are recorded but do not change the fix.
 */
import type { LocationFailure, LocationService, PositionCoords } from './Location';

export interface MemoryLocation extends LocationService {
  /** The next fixes answer with these coordinates, or fail with this failure. */
  answer(result: { coords: PositionCoords } | { failure: LocationFailure }): void;
  readonly keys: readonly string[];
  readonly permissionAsks: number;
}

export function createMemoryLocation(): MemoryLocation {
  // Until a test sets an answer, fixes fail with code 1, the Geolocation standard's "permission
  // denied".
  let result: { coords: PositionCoords } | { failure: LocationFailure } = {
    failure: { code: 1, message: 'User denied Geolocation' },
  };
  const keys: string[] = [];
  let permissionAsks = 0;
  return {
    keys,
    // A getter, because a plain property would keep the 0 it was created with.
    get permissionAsks() {
      return permissionAsks;
    },
    answer(next) {
      result = next;
    },
    async requestPermission() {
      permissionAsks += 1;
    },
    init(key) {
      keys.push(key);
    },
    async getCurrentPosition() {
      if ('failure' in result) throw result.failure;
      return { ...result.coords };
    },
  };
}
