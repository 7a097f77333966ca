import type { Region } from '@/platform/regions';
import type { WheelNode } from '@/platform/wheelPicker';
import { isRecord } from '@/utils/fieldReaders';

/** What the two registration steps hand each other. */
export interface RegEntries {
  username: string;
  password: string;
  repassword: string;
  phone: string;
  recommUser: string;
  btypeKey: string[];
  btypeVal: string[];
  btypeSelVal: string;
  btype: string;
  enterprise: string;
  realname: string;
  areaVal: string[];
  areaSelVal: string;
  area: string;
  address: string;
  isAgree: boolean;
}

export const emptyRegEntries = (): RegEntries => ({
  username: '',
  password: '',
  repassword: '',
  phone: '',
  recommUser: '',
  btypeKey: [],
  btypeVal: [],
  btypeSelVal: '',
  btype: '',
  enterprise: '',
  realname: '',
  areaVal: [],
  areaSelVal: '',
  area: '',
  address: '',
  isAgree: false,
});

const LIST_FIELDS = ['btypeKey', 'btypeVal', 'areaVal'] as const;

/** Only the entries of `source` replace those of `base`; a field of the wrong kind is skipped. */
export function mergeRegEntries(base: RegEntries, source: unknown): RegEntries {
  if (!isRecord(source)) return base;
  const next: RegEntries = { ...base };
  const target = next as unknown as Record<string, unknown>;
  for (const key of Object.keys(base) as Array<keyof RegEntries>) {
    if (!(key in source)) continue;
    const value = source[key];
    if ((LIST_FIELDS as readonly string[]).includes(key)) {
      if (Array.isArray(value)) target[key] = value.map((item) => String(item ?? ''));
    } else if (key === 'isAgree') {
      target[key] = value === true || value === 'true';
    } else if (typeof value === 'string' || typeof value === 'number') {
      target[key] = String(value);
    }
  }
  return next;
}

/** Only the entries, for the route parameters and the "returnData" event. */
export function pickRegEntries(state: RegEntries): RegEntries {
  return mergeRegEntries(emptyRegEntries(), state);
}

/** The business types of a users/user_type answer's `data`, in the object's key order. */
export function readBusinessTypes(data: unknown): { keys: string[]; names: string[] } | null {
  if (!isRecord(data)) return null;
  const keys = Object.keys(data);
  return { keys, names: keys.map((key) => String(data[key] ?? '')) };
}

export function regionWheel(regions: Region[]): WheelNode[] {
  return regions.map((region) => ({
    label: region.name,
    children: region.children ? regionWheel(region.children) : undefined,
  }));
}

/** The region at the end of the picked path: its names and the code of the deepest level. */
export function pickedRegion(
  regions: Region[],
  indexes: number[],
): { names: string[]; code: string } {
  const names: string[] = [];
  let code = '';
  let level: Region[] | undefined = regions;
  for (const index of indexes) {
    const region: Region | undefined = level?.[index];
    if (!region) break;
    names.push(region.name);
    code = region.code;
    level = region.children;
  }
  return { names, code };
}

export const DEFAULT_REGION = ['四川省', '成都市', '金牛区'];
