import type { LocationFailure, LocationService, PositionCoords } from './Location';

const NO_SERVICE: LocationFailure = { code: 2, message: 'geolocation is not available' };

function coordsOf(position: GeolocationPosition): PositionCoords {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  };
}

/** The browser's geolocation; the browser asks the user itself, so a refusal is a failed fix. */
export function createWebLocation(
  nav: Navigator | undefined = globalThis.navigator,
): LocationService {
  return {
    async requestPermission() {},
    init() {},
    getCurrentPosition() {
      return new Promise((resolve, reject) => {
        const geolocation = nav?.geolocation;
        if (!geolocation) {
          reject(NO_SERVICE);
          return;
        }
        geolocation.getCurrentPosition(
          (position) => resolve(coordsOf(position)),
          // The browser's error keeps its fields on the prototype; JSON would see none of them.
          (error) => reject({ code: error.code, message: error.message } satisfies LocationFailure),
          { enableHighAccuracy: false, timeout: 15_000, maximumAge: 0 },
        );
      });
    },
  };
}
