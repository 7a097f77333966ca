import { Keys } from '@/config/keys';
import type { LocationService } from '@/platform/location';
import { isAndroid, isIOS } from '@/config/os';

function errorJson(error: unknown): string {
  const record =
    error instanceof Error ? { name: error.name, message: error.message } : (error ?? null);
  try {
    return JSON.stringify(record) ?? 'null';
  } catch {
    return JSON.stringify(String(error));
  }
}

/** One position fix for a page: {code 1, coordinates…} or {code 0, msg: the error as JSON}. */
export async function fixPosition(location: LocationService): Promise<Record<string, unknown>> {
  try {
    // On Android the answer is not looked at: a refusal shows up as a failed fix.
    if (isAndroid()) await location.requestPermission().catch(() => undefined);
    location.init(isIOS() ? Keys.locationKeyIos : Keys.locationKeyAndroid);
    const coords = await location.getCurrentPosition();
    return { code: 1, ...coords };
  } catch (error) {
    return { code: 0, msg: errorJson(error) };
  }
}
