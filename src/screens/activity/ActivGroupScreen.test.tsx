/*
 * Drives the main-venue screen through its tabs, filter chips, search and add-to-cart pop-up, with
 * both services mocked and the clock faked. The theme group answers at once, while goods requests
 * are held until a test answers them, so the test decides the order of arrival. Tests move the
 * clock before they read the held list, since a goods request follows a tab change or search with
 * a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { forwardRef } from 'react';
import {
  readActivityThemeGroup,
  readTabGoodsPage,
  type TabGoodsPage,
} from '@/store/activityRecords';
import type { ApiResult } from '@/store/services/apiResult';
import {
  fetchTabGoods,
  fetchThemeGroup,
  type TabGoodsQuery,
} from '@/store/services/activityServices';
import ActivGroupScreen from './ActivGroupScreen';
import { ok } from '@/testSupport/apiResults';
import { renderInStore, routeProps, wait } from '@/testSupport/screenHarness';
import type { GoodsRecord } from '@/utils/goodsRecord';

vi.mock('@/store/services/activityServices', () => ({
  fetchThemeGroup: vi.fn(),
  fetchTabGoods: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(), replace: vi.fn(), returnBack: vi.fn() },
}));
vi.mock('@/goods/GoodsDecorate', () => ({ GoodsDecorate: () => null }));
vi.mock('@/goods/HeaderCart', () => ({ HeaderCart: () => null }));
vi.mock('@/goods/SliderMenu', () => ({ SliderMenu: forwardRef(() => null) }));
// Reduces the pop-up to one button that closes it as after a successful add: the same goods come
// back with isset_cart 1 and goods_num 2.
vi.mock('@/goods/addCart/AddCartModal', () => ({
  AddCartModal: ({
    data,
    closeCartCb,
  }: {
    data: GoodsRecord;
    closeCartCb: (g?: GoodsRecord) => void;
  }) => (
    <button
      data-testid="fake-add"
      onClick={() => closeCartCb({ ...data, isset_cart: 1, goods_num: 2 })}
    />
  ),
}));

/**
 * JavaScript lists integer-like keys in ascending order before the others, so tab_data reads 3,
 * 10, x however it is written here. The first tab gives its group as activity_ids and the rest as
 * activity_id, and the last one has an empty name.
 */
const THEME = readActivityThemeGroup({
  background_image: { top_adv: { app_image: 'top.png', app_height: 300 } },
  tab_data: { x: '全部', 10: '满减', 3: '特价' },
  nav_list: [
    { id: 1, activity_names: '爆款', activity_ids: '601' },
    { id: 2, activity_names: '厂家特供', activity_id: '602' },
    { id: 3, activity_names: '近效期', activity_id: '604' },
    { id: 4, activity_names: '', activity_id: '605' },
  ],
});

/** Each goods answer waits for the test; its goods are named by the group asked. */
function heldGoods() {
  // Requests in the order they were made, so held[0] is the first one and held.at(-1) the latest.
  const held: Array<{ query: TabGoodsQuery; answer: (count?: number) => void }> = [];
  vi.mocked(fetchTabGoods).mockImplementation(
    (query) =>
      new Promise<ApiResult<TabGoodsPage>>((resolve) =>
        held.push({
          query,
          // Goods ids are the group number times ten plus the position: two goods of group 604 get
          // 6040 and 6041. A count of 0 answers with an empty page.
          answer: (count = 1) =>
            resolve(
              ok(
                readTabGoodsPage({
                  goods_list: Array.from({ length: count }, (_v, i) => ({
                    id: Number(query.groupId) * 10 + i,
                    name: `组${query.groupId}商品${i}`,
                    price: '9',
                    is_activity_stock: 1,
                    activity_stock: 5,
                  })),
                  goods_count: count,
                }),
              ),
            ),
        }),
      ),
  );
  return held;
}

async function open(params: Record<string, unknown> = { id: '35', name: '主会场' }) {
  renderInStore(<ActivGroupScreen {...routeProps('ActivGroup', params)} />, {
    cart: { cartsHashMap: {} },
  });
  await wait(0);
}

/**
 * The pattern matches selected and unselected tabs alike, so tabs()[1] is the second tab whichever
 * one is active.
 */
const tabs = () => screen.getAllByTestId(/^activity-tab(-selected)?$/);
const chips = () =>
  screen.getAllByTestId(/^activity-chip(-selected)?$/).map((chip) => chip.textContent);
/**
 * Uses queryAll, which gives an empty array instead of throwing when no goods are drawn.
 */
const names = () => screen.queryAllByText(/^组\d+商品\d+$/).map((name) => name.textContent);
const search = async (term: string) => {
  fireEvent.change(screen.getByTestId('activity-search-input'), { target: { value: term } });
  await wait(500);
  fireEvent.click(screen.getByTestId('activity-search-button'));
  await wait(0);
};

// Clearing forgets recorded calls, so counts start from zero in each test; the theme answer is
// then set again for the screen that the test opens.
beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.mocked(fetchThemeGroup).mockResolvedValue(ok(THEME));
});
afterEach(() => vi.useRealTimers());

describe('the main-venue activity', () => {
  it('opens on the tab of the route group, first chip in chip order, and lists its goods', async () => {
    const held = heldGoods();
    await open({ id: '35', activity_id: '604' });
    expect(fetchThemeGroup).toHaveBeenCalledWith('35', {
      jumpRoute: 'ActivGroup',
      jumpParams: { id: '35', activity_id: '604' },
    });
    expect(screen.getByTestId('activity-tab-selected')).toHaveTextContent('近效期');
    expect(chips()).toEqual(['特价', '满减', '全部']);
    await wait(100);
    expect(held).toHaveLength(1);
    expect(held[0].query).toMatchObject({ groupId: '604', attr: '3', page: 1 });
    await act(async () => held[0].answer(2));
    expect(names()).toEqual(['组604商品0', '组604商品1']);
  });

  // Group 999 matches no tab, so the screen has no list to mount and no request goes out even
  // after 200 ms. The tap on the second tab is what starts the first one, for group 602.
  it('selects no tab for a group it does not have, until one is tapped', async () => {
    const held = heldGoods();
    await open({ id: '35', activity_id: '999' });
    await wait(200);
    expect(screen.queryByTestId('activity-tab-selected')).toBeNull();
    expect(held).toHaveLength(0);
    fireEvent.click(tabs()[1]);
    await wait(100);
    expect(held[0].query.groupId).toBe('602');
  });

  // Three requests are open in turn: 601 plain, 601 with the term, 602 plain. They are answered
  // newest first, and the two old ones carry three goods each, so a stale answer that got through
  // would show in the names.
  it('drops a late answer of the tab it left, and a tab change ends the search', async () => {
    const held = heldGoods();
    await open();
    await wait(100);
    await search('阿莫');
    await wait(50);
    expect(held[1].query).toMatchObject({ groupId: '601', search: '阿莫' });
    fireEvent.click(tabs()[1]);
    await wait(100);
    expect(held[2].query).toMatchObject({ groupId: '602', attr: '3' });
    // toMatchObject ignores extra keys, so a leftover search term has to be checked for
    // separately.
    expect(held[2].query.search).toBeUndefined();
    expect(screen.getByTestId('activity-search-input')).toHaveValue('');
    await act(async () => held[2].answer(1));
    await act(async () => held[1].answer(3));
    await act(async () => held[0].answer(3));
    expect(names()).toEqual(['组602商品0']);
  });

  // Index 2 opens the third tab, so the offers wrap round: 604 is searched first, then 601, 602
  // and 605.
  it('offers the tabs not searched yet in tab order, then the want-to-buy list', async () => {
    const held = heldGoods();
    await open({ id: '35', index: 2 });
    await wait(100);
    await search('无此药');
    const offered: string[] = [];
    // Each pass answers the latest request with no goods, notes the offer and follows it. The
    // fourth pass finds no tab left, so its offer is the want-to-buy list.
    for (let step = 0; step < 4; step += 1) {
      await wait(50);
      await act(async () => held.at(-1)?.answer(0));
      offered.push(screen.getByTestId('activity-search-no-result').textContent ?? '');
      fireEvent.click(screen.getByTestId('activity-search-next'));
    }
    expect(offered).toEqual([
      '在【近效期】未搜索到“无此药”相关商品去【爆款】查看立即前往查看',
      '在【爆款】未搜索到“无此药”相关商品去【厂家特供】查看立即前往查看',
      '在【厂家特供】未搜索到“无此药”相关商品去【】查看立即前往查看',
      '在【当前】未搜索到“无此药”相关商品去求购',
    ]);
    // The first request is the plain list from before the search, so it is left out.
    expect(held.slice(1).map((request) => request.query.groupId)).toEqual([
      '604',
      '601',
      '602',
      '605',
    ]);
  });

  // The pop-up is opened from the second card, and the first must keep its label: the mark follows
  // the goods added, not the whole list.
  it('marks the card whose goods the pop-up added', async () => {
    const held = heldGoods();
    await open();
    await wait(100);
    await act(async () => held[0].answer(2));
    const buttons = screen.getAllByTestId('activity-cart-button');
    fireEvent.click(buttons[1]);
    fireEvent.click(screen.getByTestId('fake-add'));
    const after = screen.getAllByTestId('activity-cart-button').map((button) => button.textContent);
    expect(after).toEqual(['加入购物车', '已添加✓']);
  });
});
