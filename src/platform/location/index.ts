/*
 * Binds the app's location service to the browser's geolocation when the module loads.
 */
import { createWebLocation } from './webLocation';
import type { LocationService } from './Location';

export type { LocationService } from './Location';
export { createMemoryLocation } from './memoryLocation';
export const Location: LocationService = createWebLocation();
