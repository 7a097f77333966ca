type Params = Record<string, unknown>;

/** A copy without empty keys and without falsy values (0, "", null, false, missing). */
export function formatParams<T extends Params>(record: T | null | undefined): Partial<T> {
  const result: Params = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (key !== '' && value) result[key] = value;
  }
  return result as Partial<T>;
}

/**
 * "a=1&b=2" -> {a: "1", b: "2"}. Pairs without "=" are skipped and text after a second "=" is
 * dropped; nothing is decoded.
 */
export function paramsToObj(text: string | null | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  if (!text) return result;
  for (const pair of String(text).split('&')) {
    if (!pair.includes('=')) continue;
    const [key, value] = pair.split('=');
    result[key] = value;
  }
  return result;
}

/** key=value pairs joined by "&", unencoded: mini-program paths expect them raw. */
export function jsonToParams(record: Params | null | undefined): string {
  return Object.entries(record ?? {})
    .filter(([key]) => key !== '')
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}

/** "Path?a=1" -> ["Path", {a: "1"}]. */
export function handleParams(text: string | null | undefined): [string, Record<string, string>] {
  const value = String(text ?? '');
  const mark = value.indexOf('?');
  if (mark < 0) return [value, {}];
  return [value.slice(0, mark), paramsToObj(value.slice(mark + 1))];
}
