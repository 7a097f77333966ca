import { createMemoryRegions, loadRegions, setRegionDatasetForTests } from '@/platform/regions';
import { createPackagedRegions } from '@/platform/regions';
import { indexesOf } from '@/platform/wheelPicker/wheelData';
import {
  emptyRegEntries,
  mergeRegEntries,
  pickedRegion,
  readBusinessTypes,
  regionWheel,
} from './regEntries';

describe('registration entries', () => {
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

  it('keeps the business types in the object key order: whole-number keys first', () => {
    expect(readBusinessTypes({ b: '其他', 2: '医院', 1: '商业公司' })).toEqual({
      keys: ['1', '2', 'b'],
      names: ['商业公司', '医院', '其他'],
    });
    expect(readBusinessTypes([])).toBeNull();
  });
});

describe('region pick', () => {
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

  it('sends the code of the deepest picked level', () => {
    expect(pickedRegion(regions, [0, 0, 0])).toEqual({
      names: ['四川省', '成都市', '金牛区'],
      code: '510106',
    });
    expect(pickedRegion(regions, [0, 1])).toEqual({ names: ['四川省', '直辖县'], code: '5199' });
  });

  it('the packaged table is complete and holds the default region', async () => {
    setRegionDatasetForTests(createPackagedRegions());
    const table = await loadRegions();
    expect(table).toHaveLength(31);
    const wheel = regionWheel(table);
    const path = indexesOf(wheel, ['四川省', '成都市', '金牛区'], 3);
    expect(pickedRegion(table, path)).toEqual({
      names: ['四川省', '成都市', '金牛区'],
      code: '510106',
    });
    setRegionDatasetForTests(createMemoryRegions(regions));
  });
});
