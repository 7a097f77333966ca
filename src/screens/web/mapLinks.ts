import type { MapPoint } from './pageBridge';

export interface MapPlace {
  lng: string;
  lat: string;
  name: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function mapPlace(point: MapPoint, defaultName: string): MapPlace {
  return { lng: text(point.lng), lat: text(point.lat), name: text(point.name) || defaultName };
}

// Names and coordinates come from the page: each goes in percent-encoded, so a "&", "#" or "="
// in a name stays part of the name.
const enc = encodeURIComponent;

function query(pairs: [string, string][]): string {
  return pairs.map(([name, value]) => `${name}=${value}`).join('&');
}

export function amapAppLink(to: MapPlace): string {
  return `amapuri://route/plan/?${query([
    ['dlat', enc(to.lat)],
    ['dlon', enc(to.lng)],
    ['dname', enc(to.name)],
    ['dev', '0'],
    ['t', '0'],
  ])}`;
}

export function amapWebLink(base: string, from: MapPlace, to: MapPlace): string {
  const fromValue = [enc(from.lng), enc(from.lat), enc(from.name), 'startpoint'].join(',');
  // The page reads "mode=car" as the last item of the destination, as the link always had it.
  const toValue = [enc(to.lng), enc(to.lat), enc(to.name), 'endpoint', 'mode=car'].join(',');
  return `${base}?${query([
    ['from', fromValue],
    ['to', toValue],
    ['policy', '1'],
    ['src', 'mypage'],
    ['coordinate', 'gaode'],
    ['callnative', '0'],
  ])}`;
}

export function tencentMapLink(from: MapPlace, to: MapPlace, referer: string): string {
  return `qqmap://map/routeplan?${query([
    ['type', 'drive'],
    ['from', enc(from.name)],
    ['fromcoord', `${enc(from.lat)},${enc(from.lng)}`],
    ['to', enc(to.name)],
    ['tocoord', `${enc(to.lat)},${enc(to.lng)}`],
    ['referer', enc(referer)],
  ])}`;
}

const X_PI = (Math.PI * 3000) / 180;

/** GCJ-02 to BD-09; a point with a missing or empty coordinate stays as it is. */
export function gcjToBd(place: MapPlace): MapPlace {
  if (place.lng === '' || place.lat === '') return place;
  const lng = Number(place.lng);
  const lat = Number(place.lat);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return place;
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * X_PI);
  return {
    ...place,
    lng: (z * Math.cos(theta) + 0.0065).toFixed(5),
    lat: (z * Math.sin(theta) + 0.006).toFixed(5),
  };
}

export function baiduMapLink(from: MapPlace, to: MapPlace, ios: boolean): string {
  const a = gcjToBd(from);
  const b = gcjToBd(to);
  const point = (p: MapPlace) => `name:${enc(p.name)}|latlng:${enc(p.lat)},${enc(p.lng)}`;
  return `baidumap://map/direction?${query([
    ['origin', point(a)],
    ['destination', point(b)],
    ['coord_type', 'bd09ll'],
    ['mode', 'driving'],
    ['src', ios ? 'ios.baidu.openAPIdemo' : 'andr.baidu.openAPIdemo'],
  ])}`;
}
