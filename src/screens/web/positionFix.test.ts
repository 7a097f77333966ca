// @vitest-environment node
import { Keys } from '@/config/keys';
import { createMemoryLocation } from '@/platform/location';
import { setAppOSForTests } from '@/config/os';
import { fixPosition } from './positionFix';

// The OS setting is shared state that `fixPosition` reads, and the first case counts on android
// without setting it, so the ios of another case must not leak.
afterEach(() => setAppOSForTests('android'));

const coords = {
  latitude: 30.28,
  longitude: 120.15,
  accuracy: 20,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

describe('position fix', () => {
  it('answers code 1 with every coordinate field; Android asks for the permission first', async () => {
    const location = createMemoryLocation();
    location.answer({ coords });
    expect(await fixPosition(location)).toEqual({ code: 1, ...coords });
    expect(location.permissionAsks).toBe(1);
    expect(location.keys).toEqual([Keys.locationKeyAndroid]);
  });

  it('answers code 0 with the refusal as JSON text', async () => {
    setAppOSForTests('ios');
    const location = createMemoryLocation();
    // This failure keeps its `code` in the JSON because it arrives as a plain record; `errorJson`
    // reduces an Error instance to name and message.
    location.answer({ failure: { code: 1, message: 'User denied Geolocation' } });
    const answer = await fixPosition(location);
    expect(answer.code).toBe(0);
    expect(JSON.parse(answer.msg as string)).toEqual({
      code: 1,
      message: 'User denied Geolocation',
    });
    // Outside Android the permission step is skipped, and the fix itself reports the refusal.
    expect(location.permissionAsks).toBe(0);
    expect(location.keys).toEqual([Keys.locationKeyIos]);
  });
});
