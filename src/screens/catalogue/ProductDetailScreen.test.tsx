/*
 * Runs the detail screen against a fake server, a table from request path to answer function that
 * stands behind the mocked post. Tests change the table, act on the screen, let pending work
 * finish and then compare the requests, toasts, bus events and visible text. Fake timers drive the
 * waiting, so they must be on before the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { Tips } from '@/components/Tips';
import { BusEvents, eventBus } from '@/services/eventBus';
import { post, type ApiResponse, type RequestOptions } from '@/services/request';
import { Storage } from '@/services/storage';
import ProductDetailScreen from './ProductDetailScreen';

// Vitest hoists this above the imports, so the screen gets the mocked post too; the module's other
// exports stay real.
vi.mock(import('@/services/request'), async (original) => ({
  ...(await original()),
  post: vi.fn(),
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
// The tabs have tests of their own; here they only show what the screen hands them.
vi.mock('./detail/GoodsTab', () => ({
  // Prints name, group and number of discounts as one string, so a single comparison covers all
  // three.
  GoodsTab: ({ data, discount }: { data: { name: string; group_id: number }; discount: [] }) => (
    <div data-testid="goods-tab">{`${data.name}|${data.group_id}|${discount.length}`}</div>
  ),
}));
vi.mock('./detail/GoodsExplainTab', () => ({ GoodsExplainTab: () => null }));
vi.mock('./detail/GoodsRankTab', () => ({ GoodsRankTab: () => null }));

type Answers = Record<string, (fields: Record<string, unknown>) => ApiResponse>;

const ok = (data: unknown): ApiResponse => ({ code: 1, msg: '', data });
const refused = (msg: string): ApiResponse => ({ code: 0, msg, data: [] });

let answers: Answers;
/**
 * The fields sent to one path, in call order, with an empty object for a request that had none.
 */
const calls = (path: string) =>
  vi
    .mocked(post)
    .mock.calls.map(([options]) => options as RequestOptions)
    .filter((options) => options.url === path)
    .map((options) => options.data ?? {});

/**
 * The extra answers are spread last, so a test can replace a default for its path.
 */
function serve(extra: Answers = {}) {
  answers = {
    '/goods/goods_info': (fields) =>
      ok({ id: Number(fields.goods_id), name: '阿莫西林胶囊', group_id: 3, is_collect: 0 }),
    '/goods/coupon_list': () => ok({ minus_ticket: [{ id: 1, name: '满100减10' }] }),
    ...extra,
  };
  vi.mocked(post).mockImplementation(async (options: RequestOptions = {}) => {
    // Looked up at each request, so an answer swapped in the middle of a test applies to the next
    // call. A path without an entry is refused instead of throwing.
    const answer = answers[options.url ?? ''];
    return answer ? answer((options.data ?? {}) as Record<string, unknown>) : refused('?');
  });
}

/**
 * Advancing by 0 ms runs timers already due and lets resolved promises continue, inside act so
 * that React applies the updates.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

async function renderDetail(params: Record<string, unknown> = { id: 1001 }) {
  const store = legacy_createStore(() => ({ cart: { count: 2 } }));
  const navigation = { state: { params }, getParam: vi.fn(), goBack: vi.fn() };
  const view = render(
    <Provider store={store}>
      <ProductDetailScreen navigation={navigation as never} />
    </Provider>,
  );
  await settle();
  // The second round is for work that the first one's answers set off.
  await settle();
  return view;
}

/** Taps the favourite item once its 450 ms guard has passed. */
async function tapCollect() {
  await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
  fireEvent.click(screen.getByTestId('detail-collect'));
  await settle();
}

const label = () => screen.getByTestId('detail-collect-label').textContent;

// Earlier calls are wiped first because calls() counts everything post has recorded; stored data
// is emptied so that tests do not depend on their order.
beforeEach(async () => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  await Storage.clearAll();
  serve();
});
afterEach(() => vi.useRealTimers());

describe('ProductDetailScreen', () => {
  it.each([
    ['with group 7: sent, and it replaces the server’s', { id: 1001, group_id: 7 }, 7],
    ['without a group: none sent, and the held group is 0', { id: 1001 }, 0],
  ])('loads the goods %s', async (_case, params, group) => {
    await renderDetail(params);
    const expected = group ? { goods_id: 1001, group_id: group } : { goods_id: 1001 };
    // Comparing the whole list also proves that the goods was requested exactly once.
    expect(calls('/goods/goods_info')).toEqual([expected]);
    // The server answers with group 3, so seeing 7 or 0 shows that its value was not used; the
    // final 1 is the single coupon.
    expect(screen.getByTestId('goods-tab').textContent).toBe(`阿莫西林胶囊|${group}|1`);
    // No keyword led here: no search report.
    expect(calls('/goods/search_record')).toEqual([]);
  });

  it.each([
    ['added', 0, '/users/goods_collect', '添加成功', 1, '取消收藏'],
    ['cancelled', 1, '/users/goods_collect_cancel', '已取消收藏', 0, '收藏'],
  ])(
    'a favourite %s tells the other screens only once the server accepts it',
    async (_case, flag, path, toast, collect, after) => {
      serve({
        '/goods/goods_info': () => ok({ id: 1001, name: 'x', is_collect: flag }),
        // The first tap meets a refusal; the entry is replaced below before the second.
        [path]: () => refused('操作太频繁'),
      });
      const emitted = vi.fn();
      const subscription = eventBus.addListener(BusEvents.GOODS_DATA, emitted);
      await renderDetail();
      const before = label();

      await tapCollect();
      expect(Tips.show).toHaveBeenLastCalledWith('操作太频繁');
      expect(emitted).not.toHaveBeenCalled();
      expect(label()).toBe(before);

      // Same tap, now accepted: toast, event and label must all change.
      answers[path] = () => ok([]);
      await tapCollect();
      expect(Tips.show).toHaveBeenLastCalledWith(toast);
      // One event in total across both taps, which shows that the refused one sent nothing.
      expect(emitted.mock.calls).toEqual([[{ id: 1001, collect }]]);
      expect(label()).toBe(after);
      // Both taps went to the same path, so the refusal did not flip the flag that chooses between
      // adding and cancelling.
      expect(calls(path)).toEqual([{ goods_id: 1001 }, { goods_id: 1001 }]);
      // The bus is shared, so a listener left behind would hear later tests.
      subscription.remove();
    },
  );

  it('loads goods and coupons again on every sign-in, and no longer once it is gone', async () => {
    const view = await renderDetail();
    // Replaced before the event, so new text on screen can only come from a second load.
    serve({
      '/goods/goods_info': () => ok({ id: 1001, name: '阿莫西林胶囊（新）', is_collect: 1 }),
      '/goods/coupon_list': () => ok({ minus_ticket: [], discount_ticket: [] }),
    });
    eventBus.emit(BusEvents.LOGIN);
    await settle();
    await settle();
    // Two requests: one from opening, one from the sign-in.
    expect(calls('/goods/goods_info')).toHaveLength(2);
    expect(calls('/goods/coupon_list')).toHaveLength(2);
    // The new answers replace the detail, the flag and the coupon list.
    expect(screen.getByTestId('goods-tab').textContent).toBe('阿莫西林胶囊（新）|0|0');
    expect(label()).toBe('取消收藏');

    // After unmounting, another sign-in must leave the count at 2.
    view.unmount();
    eventBus.emit(BusEvents.LOGIN);
    await settle();
    expect(calls('/goods/goods_info')).toHaveLength(2);
  });
});
