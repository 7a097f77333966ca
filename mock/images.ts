import { createHash } from 'node:crypto';

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function size(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 16 && n <= 2000 ? n : fallback;
}

/** A placeholder picture for an image-store path: a tinted square that names the path. */
export function placeholderSvg(path: string, query: URLSearchParams): string {
  const width = size(query.get('w'), 300);
  const height = size(query.get('h'), 300);
  const hue = createHash('md5').update(path).digest()[0] * 1.41;
  const label = escapeXml(path.length > 40 ? `…${path.slice(-39)}` : path);
  const font = Math.max(10, Math.round(Math.min(width, height) / 14));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue.toFixed(0)},55%,85%)"/>`,
    `<text x="50%" y="50%" fill="#333" font-family="sans-serif" font-size="${font}" text-anchor="middle" dominant-baseline="middle">${label}</text>`,
    '</svg>',
  ].join('');
}
