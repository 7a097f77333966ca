import type { Region, RegionDataset } from './RegionDataset';

/** The GB/T 2260 table as the `china-area-data` package ships it: parent code → {code: name}. */
type CodeTable = Record<string, Record<string, string> | undefined>;

const COUNTRY = '86';
const CODE = /^\d{6}$/;
// A "市辖区" entry without districts stands for the city's districts as a whole, not a place.
const PLACEHOLDER = '市辖区';

function childrenOf(table: CodeTable, parent: string, prefix: string, depth: number): Region[] {
  const entries = table[parent];
  if (typeof entries !== 'object' || entries === null) return [];
  const regions: Region[] = [];
  for (const [code, rawName] of Object.entries(entries)) {
    const name = typeof rawName === 'string' ? rawName.trim() : '';
    // Towns and streets (9-digit codes) are below what the server takes; a code outside its
    // parent's prefix is a copy error of the table.
    if (!name || !CODE.test(code) || !code.startsWith(prefix)) continue;
    const children =
      depth < 2 ? childrenOf(table, code, code.slice(0, 2 * (depth + 1)), depth + 1) : [];
    if (children.length > 0) regions.push({ code, name, children });
    else if (depth === 0 || name !== PLACEHOLDER) regions.push({ code, name });
  }
  return regions;
}

/**
 * Provinces, their cities and the cities' districts, each with its 6-digit code. A city without
 * districts in the table (东莞市, 中山市, 儋州市, 嘉峪关市) has no children, so a pick ends there.
 */
export function readCodeTable(table: unknown): Region[] {
  if (typeof table !== 'object' || table === null) return [];
  return childrenOf(table as CodeTable, COUNTRY, '', 0);
}

/**
 * The table of the `china-area-data` package. It is a chunk of its own, fetched the first time
 * a region picker opens, so the first screen never waits for it.
 */
export function createPackagedRegions(): RegionDataset {
  let loading: Promise<Region[]> | undefined;
  return {
    load() {
      loading ??= import('china-area-data/data.json')
        .then((module) => readCodeTable((module as { default?: unknown }).default ?? module))
        .catch((error: unknown) => {
          // A failed chunk load may succeed on the next try (the network came back).
          loading = undefined;
          throw error;
        });
      return loading;
    },
  };
}
