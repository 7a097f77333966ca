import { createWebLocation } from './webLocation';
import type { LocationService } from './Location';

export type { LocationFailure, LocationService, PositionCoords } from './Location';
export { createMemoryLocation, type MemoryLocation } from './memoryLocation';
export { createWebLocation } from './webLocation';

export const Location: LocationService = createWebLocation();
