/** One administrative region: a province, a city or a district, with its GB/T 2260 code. */
export interface Region {
  code: string;
  name: string;
  children?: Region[];
}

/** The province, city and district code table, loaded on first use. */
export interface RegionDataset {
  load(): Promise<Region[]>;
}
