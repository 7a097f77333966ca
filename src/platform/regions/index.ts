import { createPackagedRegions } from './packagedRegions';
import type { RegionDataset } from './RegionDataset';

export type { Region, RegionDataset } from './RegionDataset';
export { createMemoryRegions } from './memoryRegions';
export { createPackagedRegions } from './packagedRegions';

let dataset: RegionDataset = createPackagedRegions();

export function loadRegions() {
  return dataset.load();
}

/** Tests put a small table in place; app code never calls it. */
export function setRegionDatasetForTests(next: RegionDataset): void {
  dataset = next;
}
