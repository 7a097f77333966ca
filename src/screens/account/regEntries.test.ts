/*
 * Exercises the registration entry helpers and the region picking, which turns wheel indexes into
 * a list of names and one code. Region data takes two shapes here: a table of nested regions, and
 * the label-only wheel derived from it in the same order, so one index path fits both. The region
 * dataset is module-wide state, swapped through `setRegionDatasetForTests` before `loadRegions`
 * reads it and set again at the end of that test.
 */
import { createMemoryRegions, loadRegions, setRegionDatasetForTests } from '@/platform/regions';
import { createPackagedRegions } from '@/platform/regions';
import { readCodeTable } from '@/platform/regions/packagedRegions';
import { indexesOf } from '@/platform/wheelPicker/wheelData';
import {
  emptyRegEntries,
  mergeRegEntries,
  pickedRegion,
  readBusinessTypes,
  regionWheel,
} from './regEntries';

describe('registration entries', () => {
  // The merge loops over the keys of the base, so `privacy` has no slot to land in. The number 6
  // becomes the text '6', while null is neither text nor number and leaves `enterprise` at its
  // base value ''.
  it('takes over only the entries, of the right kind, from route params or "returnData"', () => {
    const merged = mergeRegEntries(
      { ...emptyRegEntries(), username: 'shop_01' },
      {
        btype: 6,
        btypeSelVal: '药店',
        isAgree: true,
        areaVal: ['四川省'],
        privacy: true,
        enterprise: null,
      },
    );
    expect(merged).toMatchObject({
      username: 'shop_01',
      btype: '6',
      btypeSelVal: '药店',
      isAgree: true,
      areaVal: ['四川省'],
      enterprise: '',
    });
    expect(merged).not.toHaveProperty('privacy');
  });

  // JavaScript lists integer-like keys first, in ascending order, whatever order they were written
  // in: b, 2, 1 comes out as 1, 2, b. Names are looked up key by key, so both arrays stay aligned
  // by index.
  it('keeps the business types in the object key order: whole-number keys first', () => {
    expect(readBusinessTypes({ b: '其他', 2: '医院', 1: '商业公司' })).toEqual({
      keys: ['1', '2', 'b'],
      names: ['商业公司', '医院', '其他'],
    });
    expect(readBusinessTypes([])).toBeNull();
  });
});

describe('region pick', () => {
  // The second city has no `children`, which gives the walk a branch that ends one level early.
  const regions = [
    {
      code: '51',
      name: '四川省',
      children: [
        { code: '5101', name: '成都市', children: [{ code: '510106', name: '金牛区' }] },
        { code: '5199', name: '直辖县' },
      ],
    },
  ];

  // Each step overwrites the code, so [0, 0, 0] passes 51 and 5101 and ends on 510106, while [0,
  // 1] stops at 5199.
  it('sends the code of the deepest picked level', () => {
    expect(pickedRegion(regions, [0, 0, 0])).toEqual({
      names: ['四川省', '成都市', '金牛区'],
      code: '510106',
    });
    expect(pickedRegion(regions, [0, 1])).toEqual({ names: ['四川省', '直辖县'], code: '5199' });
  });

  it('the packaged table carries 6-digit codes at every level and ends district-less cities', async () => {
    setRegionDatasetForTests(createPackagedRegions());
    const table = await loadRegions();
    const wheel = regionWheel(table);
    // Labels are looked up in the wheel but the indexes are applied to the table. This holds only
    // while `regionWheel` keeps the order of its input.
    const pick = (labels: string[]) => pickedRegion(table, indexesOf(wheel, labels, 3));
    expect(pick(['四川省', '成都市', '金牛区']).code).toBe('510106');
    expect(pick(['北京市', '市辖区', '东城区'])).toEqual({
      names: ['北京市', '市辖区', '东城区'],
      code: '110101',
    });
    expect(table.find((province) => province.name === '新疆维吾尔自治区')?.code).toBe('650000');
    expect(pick(['广东省', '深圳市', '南山区']).code).toBe('440305');
    expect(
      table.find((p) => p.code === '440000')?.children?.find((c) => c.name === '深圳市')?.code,
    ).toBe('440300');
    // These cities have no districts: the walk breaks at the missing third level, so the result
    // has two names and the city's own code although the wheel depth is 3.
    for (const [province, city, code] of [
      ['广东省', '东莞市', '441900'],
      ['广东省', '中山市', '442000'],
      ['海南省', '儋州市', '460400'],
      ['甘肃省', '嘉峪关市', '620200'],
    ]) {
      expect(pick([province, city])).toEqual({ names: [province, city], code });
    }
    const codes: string[] = [];
    const walk = (regions: typeof table) =>
      regions.forEach((region) => {
        codes.push(region.code);
        if (region.children) walk(region.children);
      });
    walk(table);
    // Comparing the filtered list with [] makes a failure print the offending codes. The set below
    // shrinks on a duplicate, so equal sizes prove that no code repeats across levels.
    expect(codes.filter((code) => !/^\d{6}$/.test(code))).toEqual([]);
    expect(new Set(codes).size).toBe(codes.length);
    setRegionDatasetForTests(createMemoryRegions(regions));
  });

  // Provinces sit under key 86, and the other keys name a parent. Dropped here are the short code
  // 44, the nine-digit town, 450100 and 440405, whose leading digits differ from their parent's,
  // and the district named 市辖区. With its only town gone, 441900 ends up without `children`.
  it('reads the code table: towns, foreign prefixes and placeholder districts are left out', () => {
    expect(
      readCodeTable({
        86: { 440000: '广东省', 44: '坏' },
        440000: { 441900: '东莞市', 440300: '深圳市', 450100: '别省' },
        441900: { 441900003: '东城街道' },
        440300: { 440301: '市辖区', 440305: '南山区', 440405: '别市' },
      }),
    ).toEqual([
      {
        code: '440000',
        name: '广东省',
        children: [
          { code: '440300', name: '深圳市', children: [{ code: '440305', name: '南山区' }] },
          { code: '441900', name: '东莞市' },
        ],
      },
    ]);
    expect(readCodeTable(null)).toEqual([]);
  });
});
