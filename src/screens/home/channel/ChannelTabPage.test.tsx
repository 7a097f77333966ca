import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ApiResult } from '@/store/services/apiResult';
import type { ChannelStubs, FloorStub } from '@/store/services/homeServices';
import { readChannelStubs } from '@/store/services/homeServices';
import { ChannelTabPage } from './ChannelTabPage';
import type { ChannelPageTemplate } from './channelRules';

const io = vi.hoisted(() => ({
  stubs: vi.fn(),
  floor: vi.fn(),
  tips: vi.fn(),
  goods: vi.fn(),
}));

vi.mock('@/store/services/goodsServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/services/goodsServices')>()),
  fetchChannelGoods: io.goods,
}));

vi.mock('@/store/services/homeServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/services/homeServices')>()),
  fetchChannelStubs: io.stubs,
  fetchChannelFloor: io.floor,
}));
vi.mock('@/components/Tips', () => ({ Tips: { show: io.tips, hide: vi.fn() } }));
vi.mock('@/goods/SliderMenu', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/goods/SliderMenu')>();
  const { forwardRef } = await import('react');
  return { ...actual, SliderMenu: forwardRef(() => null) };
});

const ok = <T,>(data: T): ApiResult<T> => ({
  ok: true,
  data,
  msg: '',
  answer: { code: 1, msg: '', data },
});
const failed: ApiResult<never> = {
  ok: false,
  code: 500,
  kind: 'network',
  msg: '服务异常，请稍后再试',
  answer: { code: 500, msg: '服务异常，请稍后再试', data: [] },
};
const stubs = (data: unknown) => ok<ChannelStubs>(readChannelStubs(data));

const FLOORS: Record<string, FloorStub> = {
  '1': { list: [{ image: 'b.png', adv_url: 'Coupon' }] },
  '2': { list: [{ image: 'n.png', name: '抗感染', adv_url: 'type_id=11' }] },
  '3': { coupon_floor: [{ image: 'c.png' }], coupon_list: [{ id: 9, is_received: 1 }] },
  '4': { list: [{ id: 5, name: '阿莫西林', price: '12.00' }] },
};
const STUBS = [
  { id: 1, name: 'banner' },
  { id: 2, name: '导航' },
  { id: 3, name: '优惠券' },
  { id: 4, name: '精选好货_横向' },
  { id: 0, name: 'banner' },
  { id: 8, name: '未知楼层' },
];

const answerFloors = () =>
  io.floor.mockImplementation((stub: FloorStub) =>
    Promise.resolve(ok({ ...stub, ...(FLOORS[String(stub.id)] ?? {}) })),
  );

async function mount(template: ChannelPageTemplate, tab = { id: 3 as number | undefined }) {
  const view = render(
    <ChannelTabPage tab={{ ...tab, title: '药房', url: 'is_pharmacy=1' }} template={template} />,
  );
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
  return view;
}

const spinner = () => screen.queryByTestId('pull-refresh-indicator');

beforeEach(() => {
  io.stubs.mockReset();
  io.floor.mockReset();
  io.tips.mockReset();
  io.goods.mockReset();
  io.goods.mockResolvedValue(ok({ goods_list: [], goods_count: 0 }));
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

function pull() {
  const area = screen.getByTestId('pull-refresh');
  fireEvent.pointerDown(area, { pointerId: 1, clientY: 0 });
  fireEvent.pointerMove(area, { pointerId: 1, clientY: 400 });
  fireEvent.pointerUp(area, { pointerId: 1, clientY: 400 });
}

describe('ChannelTabPage', () => {
  it.each([undefined, 0, -2])('a tab with id %s asks nothing and its spinner ends', async (id) => {
    await mount('pharmacy', { id });
    expect(io.stubs).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it.each<[string, ChannelPageTemplate, unknown, boolean, boolean]>([
    ['{} shows the no-access view', 'pharmacy', {}, true, false],
    ['null shows the no-access view', 'medicine', null, true, false],
    ['an empty list is an empty page', 'pharmacy', { list: [] }, false, false],
    ['no list: pharmacy an empty page', 'pharmacy', { other: 1 }, false, false],
    ['no list: instrument the error branch', 'instrument', { other: 1 }, false, true],
  ])('stub answer %s', async (_name, template, data, noAccess, error) => {
    io.stubs.mockResolvedValue(stubs(data));
    await mount(template);
    expect(screen.queryByTestId('channel-no-access') !== null).toBe(noAccess);
    expect(io.tips.mock.calls.some(([text]) => text === '出错了，下拉刷新')).toBe(error);
    expect(spinner()).toBeNull();
  });

  it.each<[ChannelPageTemplate, string[], string[]]>([
    ['pharmacy', ['channel-banner', 'channel-nav', 'channel-coupon-floor', 'channel-grid'], []],
    ['instrument', ['channel-nav', 'channel-grid'], ['channel-banner', 'channel-coupon-floor']],
  ])(
    '%s asks every floor with an id and draws only its own kinds',
    async (template, drawn, absent) => {
      io.stubs.mockResolvedValue(stubs({ list: STUBS }));
      answerFloors();
      await mount(template);
      expect(io.floor.mock.calls.map(([stub]) => (stub as FloorStub).id)).toEqual([1, 2, 3, 4, 8]);
      for (const id of drawn) expect(screen.getByTestId(id)).toBeInTheDocument();
      for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  it('a failed floor keeps the floors shown and asks for a pull', async () => {
    io.stubs.mockResolvedValue(stubs({ list: STUBS }));
    answerFloors();
    await mount('pharmacy');
    io.floor.mockResolvedValueOnce(failed);
    await act(async () => pull());
    await flush();
    expect(io.stubs).toHaveBeenCalledTimes(2);
    expect(io.tips).toHaveBeenCalledWith('出错了，下拉刷新');
    expect(screen.getByTestId('channel-banner')).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  it('an answer to a load that a newer one replaced is dropped', async () => {
    let late: (value: ApiResult<ChannelStubs>) => void = () => undefined;
    io.stubs.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    io.stubs.mockResolvedValueOnce(stubs({ list: [{ id: 2, name: '导航' }] }));
    answerFloors();
    await mount('pharmacy');
    // A sign-in reloads while the first answer is still out.
    const { eventBus, BusEvents } = await import('@/services/eventBus');
    await act(async () => {
      eventBus.emit(BusEvents.LOGIN, {});
      for (let i = 0; i < 6; i += 1) await Promise.resolve();
    });
    expect(screen.getByTestId('channel-nav')).toBeInTheDocument();
    await act(async () => {
      late(stubs({}));
      for (let i = 0; i < 6; i += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('channel-no-access')).toBeNull();
    expect(screen.getByTestId('channel-nav')).toBeInTheDocument();
  });

  it('a failed stub request shows the error with 重试, which loads again', async () => {
    io.stubs.mockResolvedValueOnce(failed).mockResolvedValueOnce(stubs({ list: STUBS }));
    answerFloors();
    await mount('pharmacy');
    expect(screen.getByText('服务异常，请稍后再试')).toBeInTheDocument();
    expect(spinner()).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('channel-load-error-retry'));
      for (let i = 0; i < 6; i += 1) await Promise.resolve();
    });
    expect(screen.queryByTestId('channel-load-error')).toBeNull();
    expect(screen.getByTestId('channel-banner')).toBeInTheDocument();
  });

  it('a grid tap refilters the featured list; a pull brings back the tab filter once floors arrive', async () => {
    vi.useFakeTimers();
    try {
      io.stubs.mockResolvedValue(
        stubs({
          list: [
            { id: 2, name: '导航' },
            { id: 7, name: '精选好货_竖向' },
          ],
        }),
      );
      answerFloors();
      await mount('pharmacy');
      await act(async () => {
        vi.advanceTimersByTime(400);
      });
      const filters = () => io.goods.mock.calls.map(([filter]) => filter as Record<string, string>);
      expect(filters()).toEqual([{ is_pharmacy: '1' }]);

      fireEvent.click(screen.getByTestId('channel-nav-0'));
      await act(async () => {
        vi.advanceTimersByTime(400);
      });
      expect(filters().at(-1)).toEqual({ type_id: '11' });

      await act(async () => pull());
      await flush();
      await act(async () => {
        vi.advanceTimersByTime(99);
      });
      expect(filters().at(-1)).toEqual({ type_id: '11' });
      await act(async () => {
        vi.advanceTimersByTime(1);
      });
      expect(filters().at(-1)).toEqual({ is_pharmacy: '1' });
    } finally {
      vi.useRealTimers();
    }
  });
});
