// @vitest-environment node
import {
  readActivityConfig,
  readFloorGoods,
  readSeckillSlots,
  readTemplatePage,
  sizeOr,
  sizeOrZero,
} from './activityRecords';

describe('activity records', () => {
  it('reads picture blocks: sizes as numbers or texts, an empty size as 0, a missing one absent', () => {
    // 'wide' parses to no finite number, so its key is deleted rather than set to 0; the null
    // image reads as empty text and goes the same way. A value that isn't a record, like `broken`,
    // loses its whole key.
    const config = readActivityConfig({
      top_adv: { app_image: 'top.png', app_width: '750', app_height: '' },
      hd_adv: { app_image: null, color_bg: '#811918', app_width: 'wide' },
      broken: 'not a block',
    });
    expect(config).toEqual({
      top_adv: { app_image: 'top.png', app_width: 750, app_height: 0 },
      hd_adv: { color_bg: '#811918' },
    });
    expect(readActivityConfig(null)).toEqual({});
  });

  // Only the 0 row separates the two helpers: `sizeOr` swaps it for 400, `sizeOrZero` returns it.
  it.each([
    [undefined, 400, 400],
    [0, 400, 0],
    [120, 120, 120],
  ])('a size of %s reads %s, or %s where 0 counts', (value, byDefault, zeroKept) => {
    expect(sizeOr(value, 400)).toBe(byDefault);
    expect(sizeOrZero(value, 400)).toBe(zeroKept);
  });

  it('keeps only valid floors, in order, with the title beside data', () => {
    const page = readTemplatePage(
      [
        { id: 1, type_name: '图文', is_valid: '1' },
        { id: 2, type_name: '图文', is_valid: 0 },
        null,
        { id: 3, type_name: '药品展示', is_valid: 1, list: 'none' },
      ],
      { home_name: '春季采购节' },
    );
    expect(page.home_name).toBe('春季采购节');
    // Validity is compared after conversion, so the text '1' passes. The null entry becomes a
    // floor with `is_valid` 0 and is dropped, while the text 'none' turns into an empty list.
    expect(page.floors.map((floor) => [floor.id, floor.list])).toEqual([
      [1, []],
      [3, []],
    ]);
    expect(readTemplatePage('oops', {})).toEqual({ home_name: '', floors: [] });
  });

  it('gives floor goods the name the cart pop-up reads', () => {
    // No `name` is sent here, so `goods_name` fills it.
    expect(readFloorGoods({ id: '8', goods_name: '板蓝根颗粒', price: '9.00' })).toMatchObject({
      id: 8,
      name: '板蓝根颗粒',
      goods_name: '板蓝根颗粒',
      color_bg: '',
    });
  });

  it('reads slots only from a list, marking goods sent without an end time', () => {
    // An answer that isn't a list gives null, which callers can tell from an empty list of slots.
    expect(readSeckillSlots({ slots: [] })).toBeNull();
    const [slot] = readSeckillSlots([
      { start_time: '100', end_time: 200, goods_list: [{ id: 1, end_time: 200 }, { id: 2 }, 'x'] },
    ])!;
    expect(slot).toMatchObject({ start_time: 100, end_time: 200, user_max: 0, hdyg_adv: {} });
    // `endless` is true or absent, never false; the stray 'x' is filtered out before goods are
    // read.
    expect(slot.goods_list.map((goods) => [goods.id, goods.endless])).toEqual([
      [1, undefined],
      [2, true],
    ]);
  });
});
