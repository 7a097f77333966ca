/** The fields of a position fix's coordinates; a field the device does not know is null. */
export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** Why a fix failed, as a plain record so it can be written out as JSON. */
export interface LocationFailure {
  code: number;
  message: string;
}

export interface LocationService {
  /** Asks for the coarse-location permission; the answer shows up as the fix's success or failure. */
  requestPermission(): Promise<void>;
  /** Sets the service's key before the first fix. */
  init(key: string): void;
  /** One position fix; rejects with a `LocationFailure`. */
  getCurrentPosition(): Promise<PositionCoords>;
}
