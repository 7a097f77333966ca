/*
 * Checks where `layoutFloors` places the home floors and which of them it marks for scroll checks.
 * The offsets come from the real boxes in `ModuleConfig`, so changing a height or top margin there
 * changes the numbers expected here. Results are converted back to design units before they are
 * compared.
 */
import { px2dp } from '@/utils/device';
import { layoutFloors } from './floorLayout';
import type { HomeFloor } from './homeConfig';

// Expectations in design units, whatever the test window's width.
const units = (points: number) => Math.round((points / px2dp(1)) * 100) / 100;
const everyKind = () => true;
const ad = [{ id: 1, image: 'a.png', adv_url: '' }];

describe('layoutFloors', () => {
  // Worked from the box table: 140 + 0 for the banner, 31 + 5 for the notice and 77 + 5 for 金刚区
  // give the tops 0, 140, 176 and 258. An unknown name makes no entry at all, which is why four
  // floors yield three offsets in the last case.
  it.each<[string, HomeFloor[], number[], boolean[]]>([
    [
      'boxes stack by height plus top margin',
      [{ name: 'banner' }, { name: '资讯公告' }, { name: '金刚区' }, { name: '大型活动模板' }],
      [0, 140, 176, 258],
      [false, false, false, false],
    ],
    [
      'an advert strip adds 90; status 2 keeps only the strip',
      [
        { name: 'banner', adv_list: ad },
        { name: '活动图', status: 2, adv_list: ad },
        { name: 'banner' },
      ],
      [0, 230, 320],
      [false, false, false],
    ],
    [
      'recommend and purchase take only their strip, unknown names take nothing',
      [
        { name: '为你推荐', adv_list: ad },
        { name: '常购商品' },
        { name: '没有的楼层' },
        { name: 'banner' },
      ],
      [0, 90, 90],
      [false, false, false],
    ],
  ])('%s', (_case, floors, offsets, registered) => {
    // The visible height is set far below the last floor, so none of these floors can be
    // registered.
    const { placed } = layoutFloors(floors, everyKind, 100_000);
    expect(placed.map((p) => units(p.modulesOffsetY))).toEqual(offsets);
    expect(placed.map((p) => p.registered)).toEqual(registered);
  });

  it('registers floors ending at or below the visible height, never the recommendation floor', () => {
    const floors: HomeFloor[] = [{ name: 'banner' }, { name: 'banner' }, { name: '为你推荐' }];
    const { placed, recommend } = layoutFloors(floors, everyKind, px2dp(280));
    // The second banner ends exactly at the visible height, and equality is enough to register it.
    // The recommendation floor has no height and so ends at 280 too, but its key keeps it out.
    expect(placed.map((p) => [units(p.bottom), p.registered])).toEqual([
      [140, false],
      [280, true],
      [280, false],
    ]);
    expect(recommend).toBe('为你推荐2');
  });

  it('skips a kind without a component; identities keep the list position', () => {
    const floors: HomeFloor[] = [{ name: '品牌特惠' }, { name: 'banner' }];
    const { placed } = layoutFloors(floors, (key) => key !== 'BrandActivity');
    // The banner keeps index 1 from the configuration although it is the first floor placed, at
    // offset 0.
    expect(placed.map((p) => [p.identity, p.modulesOffsetY])).toEqual([['banner1', 0]]);
  });
});
