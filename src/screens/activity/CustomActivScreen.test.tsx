/*
 * Checks the custom zone from route params to goods cards, with the services, navigation and tips
 * mocked and the pop-up cut down to two buttons. By default both loads succeed; a test of failure
 * overrides just the first answer, so a retry meets the default again. The goods page holds the
 * same goods twice, which the cart test depends on.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { readZoneGoodsPage, readZoneTabs } from '@/store/activityZoneRecords';
import { fetchZoneGoods, fetchZoneTabs } from '@/store/services/activityServices';
import { ok, refused } from '@/testSupport/apiResults';
import { renderInStore, routeProps, settle } from '@/testSupport/screenHarness';
import CustomActivScreen from './CustomActivScreen';
import type { GoodsRecord } from '@/utils/goodsRecord';

vi.mock('@/store/services/activityServices', () => ({
  fetchZoneTabs: vi.fn(),
  fetchZoneGoods: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(), returnBack: vi.fn() },
}));
// The pop-up's two ways out: an add that worked, and a tap outside.
vi.mock('@/goods/addCart/AddCartModal', () => ({
  // Calling closeCartCb with goods means an add, here of six pieces; calling it with nothing means
  // the pop-up was dismissed.
  AddCartModal: ({
    data,
    closeCartCb,
  }: {
    data: GoodsRecord;
    closeCartCb: (g?: GoodsRecord) => void;
  }) => (
    <>
      <button
        data-testid="stub-added"
        onClick={() => closeCartCb({ ...data, goods_num: 6, isset_cart: 1 })}
      />
      <button data-testid="stub-outside" onClick={() => closeCartCb()} />
    </>
  ),
}));

/**
 * One tab of each sort: the first url is a group number whose goods are listed, the second a route
 * to open.
 */
const TABS = readZoneTabs([
  { id: 1, name: '爆款', url: '811', child: [] },
  { id: 2, name: '秒杀', url: 'SeckillGroup?id=33' },
]);

async function open(params: Record<string, unknown>) {
  renderInStore(<CustomActivScreen {...routeProps('CustomActiv', params)} />, {
    cart: { cartsHashMap: { 5: 2 } },
  });
  // Two rounds are needed because the goods are requested after the tabs have arrived and their
  // list is mounted.
  await settle();
  await settle();
}

// Goods 5 stands first and third on the page, with goods 6 between them.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.mocked(fetchZoneTabs).mockResolvedValue(ok(TABS));
  vi.mocked(fetchZoneGoods).mockResolvedValue(
    ok(readZoneGoodsPage({ goods_count: 3, goods_list: [{ id: 5 }, { id: 6 }, { id: 5 }] })),
  );
});
afterEach(() => vi.useRealTimers());

describe('the custom activity zone', () => {
  // The index arrives as text and must still select the first tab. The empty from is expected to
  // be missing from the params kept for the way back.
  it('lists the first tab with the way back through sign-in', async () => {
    await open({ index: '0', from: '' });
    expect(fetchZoneTabs).toHaveBeenCalledWith({
      jumpRoute: 'CustomActiv',
      jumpParams: { index: '0' },
    });
    expect(fetchZoneGoods).toHaveBeenCalledWith('811', 1);
    expect(screen.getAllByTestId('zone-goods-card')).toHaveLength(3);
  });

  // With two tabs, index 9 is out of range and becomes 0, so the goods of group 811 are asked for.
  it('falls back to the first tab for an index beyond the tabs, under the shared header', async () => {
    await open({ index: 9 });
    expect(screen.getByTestId('page-header-title').textContent).toBe('活动专区');
    expect(screen.getByTestId('zone-tab-selected').textContent).toContain('爆款');
    expect(fetchZoneGoods).toHaveBeenCalledWith('811', 1);
    expect(screen.getAllByTestId('zone-goods-card')).toHaveLength(3);
  });

  // The link tab stays selected although navigation has happened, and no goods request may be made
  // with its url.
  it('opens a tab that is a link and lists nothing', async () => {
    await open({ index: 1 });
    expect(NavigationService.navigate).toHaveBeenCalledWith('SeckillGroup?id=33');
    expect(fetchZoneGoods).not.toHaveBeenCalled();
    expect(screen.getByTestId('zone-tab-selected')).toHaveTextContent('秒杀');
  });

  it('says a failed tab load with a retry', async () => {
    // Applies to one call; the retry gets the tabs set in beforeEach.
    vi.mocked(fetchZoneTabs).mockResolvedValueOnce(refused('活动未开始'));
    await open({});
    expect(screen.getByTestId('zone-load-error')).toHaveTextContent('活动未开始');
    fireEvent.click(screen.getByTestId('zone-load-error-retry'));
    await settle();
    await settle();
    expect(screen.getAllByTestId('zone-goods-card')).toHaveLength(3);
  });

  // Here the tabs load and the goods page fails, so the retry sits in the list footer and not in
  // the screen's error view. The colours are checked because the button has to stand out from the
  // page behind it.
  it('a failed goods page offers 重试 that reads on the blue page, and loads again', async () => {
    vi.mocked(fetchZoneGoods).mockResolvedValueOnce(refused('服务异常'));
    await open({});
    const retry = screen.getByTestId('list-footer-retry');
    expect(retry).toHaveStyle({ backgroundColor: 'rgba(255,255,255,1.00)' });
    expect(screen.getByText('重试')).toHaveStyle({ color: 'rgba(242,48,48,1.00)' });
    fireEvent.click(retry);
    await settle();
    await settle();
    expect(screen.getAllByTestId('zone-goods-card')).toHaveLength(3);
  });

  it('marks only the last card of an added goods, and nothing after a tap outside', async () => {
    await open({});
    // Reads the labels anew at each call, so it can be compared before and after a tap.
    const buttons = () => screen.getAllByTestId('zone-cart-button').map((b) => b.textContent);
    expect(buttons()).toEqual(['加入购物车', '加入购物车', '加入购物车']);
    fireEvent.click(screen.getAllByTestId('zone-cart-button')[1]);
    fireEvent.click(screen.getByTestId('stub-outside'));
    expect(buttons()).toEqual(['加入购物车', '加入购物车', '加入购物车']);
    // The add starts from the first card, yet the mark is expected on the third: both hold goods
    // 5, and the later card is the one that takes the update.
    fireEvent.click(screen.getAllByTestId('zone-cart-button')[0]);
    fireEvent.click(screen.getByTestId('stub-added'));
    expect(buttons()).toEqual(['加入购物车', '加入购物车', '已添加 ✓']);
    expect(screen.getByTestId('zone-goods-num')).toHaveTextContent('6');
  });
});
