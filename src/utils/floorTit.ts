/** Floor titles carry extra data after "="; only the part before it is shown. */
export function FloorTit(text: unknown = ''): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  return String(text).split('=')[0];
}
