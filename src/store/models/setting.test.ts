// @vitest-environment node
import type { Store } from 'redux';
import { createDvaApp } from '@/store/dva';
import { toResult } from '@/store/services/apiResult';
import { bottomNav, readBottomNavList } from '@/store/services/settingServices';
import { readBottomNav, settingModel, type SettingState } from './setting';

// Only the request is replaced. readBottomNavList stays real, so the answers below pass through
// the actual reader before the model sees them.
vi.mock('@/store/services/settingServices', async (original) => ({
  ...(await original<object>()),
  bottomNav: vi.fn(),
}));

/**
 * The id goes into both icon paths, so two items for the same tab stay distinguishable and
 * equality shows which one won.
 */
const item = (name: string | undefined, id: number) => ({
  name,
  image: `/img/nav/${id}.png`,
  click_image: `/img/nav/${id}_on.png`,
});

describe('readBottomNav', () => {
  it.each([
    [
      'fills only the tabs that got an item',
      [item('首页', 1), item('我的', 2), item('购物车', 3)],
      { Home: item('首页', 1), Mine: item('我的', 2), Cart: item('购物车', 3) },
    ],
    ['tests "首页" before "分类"', [item('分类首页', 1)], { Home: item('分类首页', 1) }],
    [
      'lets a later item win',
      [item('发现', 1), item('发现好货', 2)],
      { Find: item('发现好货', 2) },
    ],
    [
      'puts unmatched and unnamed items under others',
      [item('活动', 1), item(undefined, 2)],
      { others: item(undefined, 2) },
    ],
  ])('%s', (_label, list, expected) => {
    expect(readBottomNav(list)).toEqual(expected);
  });
});

describe('setting/bottomNav', () => {
  let store: Store;
  const state = (): SettingState => store.getState().setting;
  // Resolves with the list the effect hands its callback. The effect puts the new state before
  // calling back, so state can be checked right after the await.
  const query = (payload?: unknown) =>
    new Promise((resolve) =>
      store.dispatch({ type: 'setting/bottomNav', payload, callback: resolve }),
    );

  beforeEach(() => {
    store = createDvaApp({
      models: [settingModel],
      onError: (error) => {
        throw error;
      },
    }).start();
  });

  it('replaces the whole record and hands the list to the caller', async () => {
    // Find is seeded but missing from the answer. Its absence at the end proves that the record is
    // replaced, not merged tab by tab.
    store.dispatch({
      type: 'setting/updateState',
      payload: { bottomNav: { Find: item('发现', 9) } },
    });
    const list = [item('首页', 1), item('分类', 2)];
    vi.mocked(bottomNav).mockResolvedValue(
      toResult({ code: 1, msg: '', data: { list } }, readBottomNavList),
    );

    await expect(query()).resolves.toEqual(list);

    // query() sends no payload, and the effect turns that into an empty record for the request.
    expect(bottomNav).toHaveBeenCalledWith({});
    expect(state().bottomNav).toEqual({ Home: list[0], Classify: list[1] });
  });

  it.each([
    ['a failed request', { code: 9999, msg: '网络异常', data: [] }],
    ['an answer without a list', { code: 1, msg: '', data: {} }],
  ])('leaves every tab its own icons after %s', async (_label, answer) => {
    // Starts from a filled tab, since an empty start could not show that a failure clears the
    // icons.
    store.dispatch({
      type: 'setting/updateState',
      payload: { bottomNav: { Home: item('首页', 1) } },
    });
    vi.mocked(bottomNav).mockResolvedValue(toResult(answer, readBottomNavList));
    // The callback also runs after a failure, with an empty list; otherwise this await would never
    // finish.
    await expect(query()).resolves.toEqual([]);
    expect(state().bottomNav).toEqual({});
  });
});
