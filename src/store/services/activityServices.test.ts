import { post, type RequestOptions } from '@/services/request';
import { buyCoupons, fetchTemplateGoods, fetchTemplatePage } from './activityServices';
import { fetchSeckillGroup, fetchSeckillSlots } from './seckillServices';

vi.mock(import('@/services/request'), async (original) => ({
  ...(await original()),
  post: vi.fn(),
}));

const back = { jumpRoute: 'SeckillGroup', jumpParams: { id: '33' } };
const sent = () => vi.mocked(post).mock.calls.at(-1)?.[0] as RequestOptions;

beforeEach(() => {
  vi.mocked(post).mockReset();
});

describe('activity services', () => {
  it('load screens with the way back through sign-in; floor goods without it', async () => {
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

    vi.mocked(post).mockResolvedValueOnce({ code: 0, msg: '库存不足', data: [] });
    expect(await buyCoupons(34, 3)).toMatchObject({ ok: false, msg: '库存不足' });
  });
});
