import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { Tips } from '@/components/Tips';
import { isLogin } from '@/services/customerLogin';
import type { ApiResult } from '@/store/services/apiResult';
import { failed } from '@/testSupport/apiResults';
import {
  fetchRegions,
  fetchUserAddresses,
  readPointsAddress,
} from '@/store/services/addressServices';
import {
  buildIntegralOrder,
  fetchPointsFigures,
  integralConvert,
  readPointsOrderBuild,
  readPointsOrderRow,
  readPointsReward,
  type Page,
} from '@/store/services/pointsServices';
import { addressFormError } from './AdressEditScreen';
import { ExchangeDialog, type ExchangeDialogContent } from './ExchangeDialog';
import { PointsOrderCard } from './PointsOrderCard';
import { RegionPicker, type RegionPickerContent } from './RegionPicker';
import { RewardGoodsCard } from './RewardCards';
import { calcGroupHeight, mallGroups, useIntergralMall } from './useIntergralMall';
import { usePointsPages } from './usePointsPages';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/components/Loading', () => ({
  Loading: { show: vi.fn(() => Promise.resolve(true)), hide: vi.fn(() => Promise.resolve()) },
}));
vi.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: vi.fn(), push: vi.fn(), returnBack: vi.fn() },
}));
vi.mock('@/services/customerLogin', () => ({ isLogin: vi.fn() }));
vi.mock('@/store/services/addressServices', async (original) => ({
  ...(await original<typeof import('@/store/services/addressServices')>()),
  fetchRegions: vi.fn(),
  fetchUserAddresses: vi.fn(),
}));
vi.mock('@/store/services/pointsServices', async (original) => ({
  ...(await original<typeof import('@/store/services/pointsServices')>()),
  fetchRewardGroups: vi.fn(() => Promise.resolve(ok([]))),
  fetchPointsFigures: vi.fn(() =>
    Promise.resolve(ok({ integral: 500, soon_integral: 0, user_img: '', enterprise: '' })),
  ),
  buildIntegralOrder: vi.fn(),
  integralConvert: vi.fn(),
}));
const dialog = {
  show: vi.fn((_content: Partial<ExchangeDialogContent>) => Promise.resolve(true)),
  hide: vi.fn(() => Promise.resolve()),
};
vi.mock('./useOverlayDialog', () => ({ useOverlayDialog: () => dialog }));

function ok<T>(data: T): ApiResult<T> {
  return { ok: true, data, msg: '', answer: { code: 1, msg: '', data } };
}
const refused = (code: number, msg: string): ApiResult<never> => failed(code, msg);
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the region picker', () => {
  const content = (callback = vi.fn()): RegionPickerContent => ({
    callback,
    selectedAdress: [null, null, null, null],
    jdAdress: [[], [], [], []],
    currentLevel: 0,
  });
  const provinces = [
    { id: 41, name: '河南省' },
    { id: 42, name: '湖北省' },
  ];

  it('drops the late answer of a choice a later tap replaced', async () => {
    const forHenan = deferred<ApiResult<{ id: number; name: string }[]>>();
    const forHubei = deferred<ApiResult<{ id: number; name: string }[]>>();
    vi.mocked(fetchRegions).mockImplementation((level, parent) => {
      if (level === 0) return Promise.resolve(ok(provinces));
      return parent === 41 ? forHenan.promise : forHubei.promise;
    });
    render(<RegionPicker content={content()} hide={vi.fn()} />);
    await settle();
    fireEvent.click(screen.getByTestId('region-entry-41'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    fireEvent.click(screen.getByTestId('region-entry-42'));
    forHubei.resolve(ok([{ id: 4201, name: '武汉市' }]));
    await settle();
    forHenan.resolve(ok([{ id: 4101, name: '郑州市' }]));
    await settle();
    expect(screen.getByTestId('region-entry-4201')).toBeTruthy();
    expect(screen.queryByTestId('region-entry-4101')).toBeNull();
    expect(screen.getByTestId('region-tab-0').textContent).toBe('湖北省');
  });

  it('ends the choice at the district when the district has no towns', async () => {
    vi.mocked(fetchRegions).mockImplementation((level) =>
      Promise.resolve(ok(level === 3 ? [] : [{ id: level + 1, name: `L${level}` }])),
    );
    const callback = vi.fn();
    render(<RegionPicker content={content(callback)} hide={vi.fn()} />);
    await settle();
    for (const id of [1, 2, 3]) {
      fireEvent.click(screen.getByTestId(`region-entry-${id}`));
      await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    }
    expect(callback).toHaveBeenCalledTimes(1);
    const result = callback.mock.calls[0]?.[0] as { currentAdress: unknown; currentLevel: number };
    expect(result.currentLevel).toBe(2);
    expect(result.currentAdress).toEqual([
      { id: 1, name: 'L0' },
      { id: 2, name: 'L1' },
      { id: 3, name: 'L2' },
      null,
    ]);
  });
});

describe('the exchange dialog', () => {
  const goods = readPointsReward({ goods_id: 903, type: 1, name: '口罩' });
  const addresses = [
    readPointsAddress({ id: 7, name: '甲', address_name: ['河南省'], is_def: 0 }),
    readPointsAddress({ id: 8, name: '乙', address_name: ['湖北省'], is_def: 1 }),
  ];
  const show = (content: ExchangeDialogContent) =>
    render(<ExchangeDialog content={content} hide={vi.fn()} />);

  it('waits for the address list before its button answers, then picks the first address', async () => {
    const list = deferred<ApiResult<typeof addresses>>();
    vi.mocked(fetchUserAddresses).mockReturnValue(list.promise);
    const submit = vi.fn();
    show({ types: 'confirm', data: goods, submit });
    fireEvent.click(screen.getByTestId('exchange-ok'));
    fireEvent.click(screen.getByTestId('exchange-sheet-submit'));
    expect(submit).not.toHaveBeenCalled();
    list.resolve(ok(addresses));
    await settle();
    expect(screen.getByText('默认')).toBeTruthy();
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    fireEvent.click(screen.getByTestId('exchange-sheet-submit'));
    expect(submit).toHaveBeenCalledWith(7);
  });

  it('sends −1 from an empty list, to go and add an address', async () => {
    vi.mocked(fetchUserAddresses).mockResolvedValue(ok([]));
    const submit = vi.fn();
    show({ types: 'confirm', data: goods, submit });
    await settle();
    fireEvent.click(screen.getByTestId('exchange-ok'));
    expect(screen.getByText('您还没添加配送地址')).toBeTruthy();
    fireEvent.click(screen.getByText('去添加配送地址'));
    expect(submit).toHaveBeenCalledWith(-1);
  });

  it('says a failed address list failed, never that there is no address, and retries it', async () => {
    vi.mocked(fetchUserAddresses).mockResolvedValueOnce(refused(500, '服务异常，请稍后再试'));
    show({ types: 'confirm', data: goods, submit: vi.fn() });
    fireEvent.click(screen.getByTestId('exchange-ok'));
    // Still loading: the button does not offer to add one.
    expect(screen.queryByText('去添加配送地址')).toBeNull();
    await settle();
    expect(screen.getByText('服务异常，请稍后再试')).toBeTruthy();
    expect(screen.queryByText('您还没添加配送地址')).toBeNull();
    expect(screen.queryByText('去添加配送地址')).toBeNull();

    vi.mocked(fetchUserAddresses).mockResolvedValueOnce(ok(addresses));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    fireEvent.click(screen.getByTestId('exchange-sheet-error-retry'));
    await settle();
    expect(screen.getByText('默认')).toBeTruthy();
  });

  it('says a lost login in its own words', async () => {
    vi.mocked(fetchUserAddresses).mockResolvedValueOnce(refused(-1, 'token expired'));
    show({ types: 'confirm', data: goods, submit: vi.fn() });
    fireEvent.click(screen.getByTestId('exchange-ok'));
    await settle();
    expect(screen.getByText('登录已失效，请重新登录')).toBeTruthy();
  });

  it.each<[ExchangeDialogContent, string[], boolean]>([
    [{ types: 'fail' }, ['对不起，兑换失败', '您的积分不足，无法兑换'], false],
    [{ types: 'invaild', msg: '' }, ['对不起，兑换失败'], false],
    [{ types: 'invaild', msg: '活动已结束' }, ['活动已结束'], false],
    [{ types: 'success', couponValue: 10 }, ['恭喜您，成功兑换', '10元优惠券'], true],
    [{ types: 'success', couponValue: null, goodsName: '口罩' }, ['口罩'], false],
  ])('%o shows its texts', (content, texts, offersMore) => {
    show(content);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('exchange-continue') !== null).toBe(offersMore);
  });
});

describe('a goods card', () => {
  const reward = readPointsReward({
    goods_id: 5,
    type: 1,
    name: '杯',
    integral: 10,
    surplus_num: 1,
  });

  it('takes a typed quantity once the field is left, as a whole number', () => {
    const exchange = vi.fn();
    render(<RewardGoodsCard reward={reward} exchange={exchange} />);
    const field = screen.getByTestId('reward-quantity-5');
    fireEvent.change(field, { target: { value: '2.5' } });
    fireEvent.click(screen.getByTestId('reward-exchange-5'));
    expect(exchange).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: 5,
        desc: '杯',
        data: expect.objectContaining({ goods_num: 1 }),
      }),
    );
    fireEvent.blur(field);
    vi.advanceTimersByTime(500);
    fireEvent.click(screen.getByTestId('reward-exchange-5'));
    expect(exchange).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ goods_num: 2 }) }),
    );
  });
});

describe('the mall exchange', () => {
  beforeEach(() => vi.mocked(isLogin).mockResolvedValue(6));
  const coupon = readPointsReward({ goods_id: 801, type: 2, coupon_value: 10 });

  async function confirm(
    offer: Parameters<ReturnType<typeof useIntergralMall>['scoreExchange']>[0],
    addressId?: number,
  ) {
    const { result } = renderHook(() => useIntergralMall());
    await settle();
    await act(() => result.current.scoreExchange(offer));
    const shown = dialog.show.mock.calls.at(-1)?.[0];
    await act(async () => {
      shown?.submit?.(addressId);
      await vi.advanceTimersByTimeAsync(400);
    });
    return result;
  }

  it('refuses a coupon outside its claim window before sending anything', async () => {
    const now = Date.now() / 1000;
    await confirm({ id: 801, start: now + 3600, money: 10, data: coupon });
    await confirm({ id: 801, end: now - 3600, money: 10, data: coupon });
    expect(Tips.show).toHaveBeenCalledWith('亲,兑券时间已失效了!');
    expect(integralConvert).not.toHaveBeenCalled();
  });

  it.each([
    ['您的积分不足', { types: 'fail', msg: '您的积分不足' }],
    ['库存不足', { types: 'invaild', msg: '库存不足' }],
  ])('shows an answer 0 of "%s" in its dialog', async (msg, shown) => {
    vi.mocked(integralConvert).mockResolvedValue(refused(0, msg));
    await confirm({ id: 801, money: 10, data: coupon });
    expect(dialog.show).toHaveBeenLastCalledWith(shown);
  });

  it('sends goods with the chosen address and quantity', async () => {
    vi.mocked(integralConvert).mockResolvedValue(ok(undefined));
    const goods = { ...readPointsReward({ goods_id: 903, type: 1 }), goods_num: 2 };
    await confirm({ id: 903, desc: '口罩', data: goods }, 62);
    expect(integralConvert).toHaveBeenCalledWith(
      { goods_id: 903, goods_num: 2, user_address_id: 62 },
      expect.any(String),
    );
    expect(dialog.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ types: 'success', couponValue: null, goodsName: '口罩' }),
    );
  });

  it('asks an exchange whose answer never came again under its key, and reads the points back', async () => {
    vi.mocked(integralConvert).mockResolvedValueOnce(refused(200, '服务异常，请稍后再试'));
    const result = await confirm({ id: 801, money: 10, data: coupon });
    expect(dialog.show).toHaveBeenLastCalledWith({
      types: 'invaild',
      msg: '网络异常，未能取得兑换结果，请重试',
    });
    // Opened, then read back after the lost answer.
    expect(fetchPointsFigures).toHaveBeenCalledTimes(2);

    vi.mocked(integralConvert).mockResolvedValue(ok(undefined));
    await act(() => result.current.scoreExchange({ id: 801, money: 10, data: coupon }));
    await act(async () => {
      dialog.show.mock.calls.at(-1)?.[0].submit?.();
      await vi.advanceTimersByTimeAsync(400);
    });
    await act(() => result.current.scoreExchange({ id: 801, money: 10, data: coupon }));
    await act(async () => {
      dialog.show.mock.calls.at(-1)?.[0].submit?.();
      await vi.advanceTimersByTimeAsync(400);
    });
    const keys = vi.mocked(integralConvert).mock.calls.map((call) => call[1]);
    // The retry is the same exchange; the one after its answer is a new one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
  });

  it('opens the points-order confirmation after the check of a code-3 reward', async () => {
    vi.mocked(buildIntegralOrder).mockResolvedValue(ok(readPointsOrderBuild({})));
    const goods = { ...readPointsReward({ goods_id: 951, type: 3 }), goods_num: 3 };
    await confirm({ id: 951, desc: '板蓝根', data: goods });
    expect(NavigationService.push).toHaveBeenCalledWith('IntergralOrderSubmit', {
      goods_id: 951,
      goods_num: 3,
    });
    expect(integralConvert).not.toHaveBeenCalled();
  });

  it('sends a signed-out customer to sign in', async () => {
    vi.mocked(isLogin).mockResolvedValue(false);
    const { result } = renderHook(() => useIntergralMall());
    await act(() => result.current.scoreExchange({ id: 801, data: coupon }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('SignIn', { back: true });
    expect(dialog.show).not.toHaveBeenCalled();
  });
});

describe('a points order card', () => {
  it.each([
    [2, 'x 2'],
    ['3', 'x 3'],
    [undefined, 'x 1'],
  ])('reads a quantity of %j as %j', (goods_num, shown) => {
    render(<PointsOrderCard row={readPointsOrderRow({ id: 1, goods_num })} reload={vi.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the mall groups', () => {
  it('tags each group by its code and position and measures where it ends', () => {
    const rewards = (count: number) => Array.from({ length: count }, () => readPointsReward({}));
    const { groups, groupOffset } = mallGroups([
      { type: 1, title: 'a', selected_color: '#000', goods_list: rewards(3) },
      { type: 2, title: 'b', selected_color: '#000', goods_list: rewards(2) },
      { type: 9, title: 'c', selected_color: '#000', goods_list: rewards(4) },
    ]);
    expect(groups.map((group) => group.tag)).toEqual(['jd_0', 'coupon_1', 'other_2']);
    const first = calcGroupHeight(1, 3);
    expect(groupOffset).toEqual([
      first,
      first + calcGroupHeight(2, 2),
      first + calcGroupHeight(2, 2),
    ]);
    expect(calcGroupHeight(9, 4)).toBe(0);
  });
});

describe('the address form', () => {
  const district = [{ id: 1, name: '省' }, { id: 2, name: '市' }, { id: 3, name: '区' }, null];
  it.each([
    [{ detail: '', name: '甲', tel: '13812345678', slots: district }, '请填写详细地址'],
    [{ detail: '路', name: '', tel: '13812345678', slots: district }, '请填写收货人'],
    [{ detail: '路', name: '甲', tel: '10812345678', slots: district }, '请填写11位有效手机号码'],
    [
      {
        detail: '路',
        name: '甲',
        tel: '13812345678',
        slots: [district[0]!, district[1]!, null, null],
      },
      '请选择区域',
    ],
    [{ detail: ' ', name: ' ', tel: '11812345678', slots: district }, null],
  ])('%o: %s', (form, message) => {
    expect(addressFormError(form)).toBe(message);
  });
});

describe('a points list', () => {
  it('fills 23 rows in three loads, then drops the answer of a further one', async () => {
    const fetchPage = vi.fn(({ page }: { page: number }) =>
      Promise.resolve(
        ok<Page<{ id: number }>>({
          list: Array.from({ length: page < 3 ? 10 : 3 }, (_, i) => ({ id: page * 100 + i })),
          count: 23,
        }),
      ),
    );
    const allLoaded = vi.fn();
    const { result } = renderHook(() => usePointsPages(fetchPage, allLoaded));
    await settle();
    for (let i = 0; i < 3; i += 1) {
      act(() => result.current.loadData());
      await settle();
    }
    expect(result.current.rows).toHaveLength(23);
    expect(fetchPage).toHaveBeenCalledTimes(4);
    expect(allLoaded).toHaveBeenCalledTimes(1);

    act(() => result.current.resetLoad());
    await settle();
    expect(fetchPage).toHaveBeenLastCalledWith({ page: 1, pageSize: 10 });
    expect(result.current.rows).toHaveLength(10);
  });
});
