/** Numbers: empty when 0. Others: empty when null, missing, or without own keys ("", [], {}, booleans). */
export function isEmpty(value: unknown): boolean {
  if (typeof value === 'number') return value == 0;
  if (value === null || value === undefined) return true;
  return Object.keys(Object(value)).length === 0;
}

/** Numbers always count; null, missing, false, "" and " " do not; everything else does. */
export function isNotEmpty(value: unknown): boolean {
  if (typeof value === 'number') return true;
  return !(
    value === null ||
    value === undefined ||
    value === false ||
    value === '' ||
    value === ' '
  );
}
