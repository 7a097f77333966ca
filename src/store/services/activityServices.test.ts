// @vitest-environment node
import { post, type RequestOptions } from '@/services/request';
import {
  buyCoupons,
  collectActivityGoods,
  drawLottery,
  fetchActivityGoodsPage,
  fetchDrawWinners,
  fetchLotteryConfig,
  fetchTabGoods,
  fetchTemplateGoods,
  fetchTemplatePage,
  fetchThemeGroup,
} from './activityServices';
import { fetchSeckillGroup, fetchSeckillSlots } from './seckillServices';

// Only `post` is replaced; the module's other exports stay real, for service code that imports
// more than `post` from it.
vi.mock(import('@/services/request'), async (original) => ({
  ...(await original()),
  post: vi.fn(),
}));

const back = { jumpRoute: 'SeckillGroup', jumpParams: { id: '33' } };
/**
 * The options of the latest `post` call, so each check must come before the next service call.
 */
const sent = () => vi.mocked(post).mock.calls.at(-1)?.[0] as RequestOptions;

beforeEach(() => {
  vi.mocked(post).mockReset();
});

describe('activity services', () => {
  it('load screens with the way back through sign-in; floor goods without it', async () => {
    // `home_name` stands beside `data`, not inside it, and must still reach the page record. The
    // answer stays in force for the two later calls in this test.
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: [], home_name: '专题' });
    const page = await fetchTemplatePage(3, { jumpRoute: 'newTemplate', jumpParams: {} });
    expect(sent()).toMatchObject({
      url: '/activity_home/get_index_new',
      data: { use: 2, home_id: 3 },
      tryLogin: true,
      jumpRoute: 'newTemplate',
    });
    expect(page.ok && page.data.home_name).toBe('专题');

    await fetchTemplateGoods(71);
    // `toEqual`, not `toMatchObject`: an added `tryLogin` or `jumpRoute` would fail here, which is
    // how the missing way back is checked.
    expect(sent()).toEqual({
      url: '/activity_home/goods_list',
      data: { titel_id: 71, page: 1, pageSize: 16 },
    });

    await fetchSeckillSlots('33', back);
    expect(sent()).toMatchObject({
      url: 'activity_configuration/seckill_group_goods',
      tryLogin: true,
      ...back,
    });
  });

  it('reads the look from background_image and the order number of a coupon purchase', async () => {
    // The code comes as the text '1' here and must count as success just like the number 1.
    vi.mocked(post).mockResolvedValueOnce({
      code: '1',
      msg: '',
      data: { background_image: { dbjs: { color_bg: 'white' } } },
    });
    expect(await fetchSeckillGroup('33', back)).toMatchObject({
      ok: true,
      data: { dbjs: { color_bg: 'white' } },
    });

    vi.mocked(post).mockResolvedValueOnce({ code: 1, msg: '', data: { order_number: 'Q1' } });
    expect(await buyCoupons(34, 3)).toMatchObject({ ok: true, data: 'Q1' });
    expect(sent().data).toEqual({ coupon_id: 34, coupon_num: 3 });

    // A refused purchase must keep the server's `msg`, so that the screen can say why.
    vi.mocked(post).mockResolvedValueOnce({ code: 0, msg: '库存不足', data: [] });
    expect(await buyCoupons(34, 3)).toMatchObject({ ok: false, msg: '库存不足' });
  });
});

describe('lottery and venue services', () => {
  it('load the lottery with the way back; draws and winners go without it', async () => {
    const lottery = { jumpRoute: 'LotteryMgt', jumpParams: { id: '7' } };
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: [] });
    // An answer without a record is a success with nothing to draw.
    expect(await fetchLotteryConfig('7', 0, lottery)).toMatchObject({ ok: true, data: null });
    expect(sent()).toMatchObject({ data: { id: '7', get_type: 0 }, tryLogin: true, ...lottery });

    // The prize id arrives as the number 804 and is handed on as the text '804'.
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: { id: 804 } });
    expect(await drawLottery(7, 3, 'k1')).toMatchObject({ ok: true, data: '804' });
    expect(sent()).toEqual({
      url: '/users/activity_draw',
      data: { id: 7, draw_group_id: 3, request_key: 'k1' },
    });

    // Three kinds of entry: a record whose number `tel` becomes text, a plain text kept as it is,
    // and a number, which is dropped.
    vi.mocked(post).mockResolvedValue({
      code: 1,
      msg: '',
      data: [{ tel: 138, name: 'A' }, '公告', 5],
    });
    expect(await fetchDrawWinners(7, 3)).toMatchObject({
      ok: true,
      data: [{ tel: '138', name: 'A' }, '公告'],
    });
    expect(sent().data).toEqual({ type: 1, id: 7, draw_group_id: 3 });
  });

  // Each row gives the query, the address and the fields beyond page and page size. `attr` goes
  // out only when it reads as a number above -1: '3' and '0' are sent, '-1' is not, and 'x'
  // becomes NaN, which fails the comparison. Activity type 2 changes both the address and the name
  // of the id field, from `group_id` to `id`. The search term is sent with its spaces untouched.
  it.each([
    [
      { groupId: '601', activityType: 1, page: 1, attr: '3' },
      '/goods/activity_goods',
      { group_id: '601', attr: '3' },
    ],
    [
      { groupId: '601', activityType: 1, page: 2, attr: '-1' },
      '/goods/activity_goods',
      { group_id: '601' },
    ],
    [
      { groupId: '601', activityType: 1, page: 1, attr: 'x' },
      '/goods/activity_goods',
      { group_id: '601' },
    ],
    [
      { groupId: '605', activityType: 2, page: 1, attr: '0', search: ' 药 ' },
      '/activity_configuration/presell_goods',
      { id: '605', attr: '0', search: ' 药 ' },
    ],
  ])('ask a tab page %o of %s', async (query, url, fields) => {
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: { goods_list: [{ id: 1 }] } });
    const result = await fetchTabGoods(query);
    // The exact comparison also proves that a rejected `attr` is left out of the request.
    expect(sent()).toEqual({ url, data: { page: query.page, pageSize: 10, ...fields } });
    // A missing count is no count.
    expect(result).toMatchObject({ ok: true, data: { goods_count: 0 } });
  });

  it('read the theme group, the goods pages and add favourites with the way back', async () => {
    const venue = { jumpRoute: 'ActivGroup', jumpParams: { id: '35' } };
    // The keys of `tab_data` are written out of order on purpose: JavaScript lists integer-like
    // keys first, ascending, then the others as written. So 'x', 10, 3 is expected back as '3',
    // '10', 'x'.
    vi.mocked(post).mockResolvedValue({
      code: 1,
      msg: '',
      data: {
        tab_data: { x: '全部', 10: '满减', 3: '特价' },
        nav_list: [{ id: 1, activity_ids: '', activity_id: 601, child: [{ name: 'a', url: 9 }] }],
      },
    });
    const theme = await fetchThemeGroup('35', venue);
    expect(sent()).toMatchObject({ data: { id: '35' }, tryLogin: true, ...venue });
    expect(theme.ok && theme.data.chips.map((chip) => chip.id)).toEqual(['3', '10', 'x']);
    // Ids and links sent as numbers come out as texts: 601 as '601' and 9 as '9'.
    expect(theme.ok && theme.data.tabs[0]).toMatchObject({
      activity_id: '601',
      child: [{ name: 'a', url: '9' }],
    });

    const seckill = { jumpRoute: 'Seckill', jumpParams: {} };
    vi.mocked(post).mockResolvedValue({ code: 1, msg: '', data: { goods_list: [] } });
    // A missing count is -1 on this page but 0 in `fetchTabGoods`, so the two readers can't be
    // swapped freely.
    expect(await fetchActivityGoodsPage('350', 2, seckill)).toMatchObject({
      ok: true,
      data: { goods_count: -1, activity_name: '', start_time: 0 },
    });
    expect(sent()).toMatchObject({
      data: { page: 2, pageSize: 10, group_id: '350' },
      tryLogin: true,
    });
    // `collectActivityGoods` posts through `collectGoods` in another module; the mock catches it
    // because both use the same request module.
    await collectActivityGoods(5, seckill);
    expect(sent()).toMatchObject({
      url: '/users/goods_collect',
      data: { goods_id: 5 },
      tryLogin: true,
    });
  });
});
