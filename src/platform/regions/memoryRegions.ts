import type { Region, RegionDataset } from './RegionDataset';

/** A small table held in memory, for tests. */
export function createMemoryRegions(regions: Region[]): RegionDataset {
  return { load: async () => regions };
}
