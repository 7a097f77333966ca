import { act, fireEvent, render, screen } from '@testing-library/react';
import type { SliderMenuProps } from '@/goods/SliderMenu';
import { arrivedBanner } from '@/store/homeFloorsEarly';
import { deviceH } from '@/utils/device';
import { HomeFloorsPage, type HomeFloorsPageProps } from './HomeFloorsPage';

vi.mock('@/store/services/homeServices', () => ({
  homeService: new Proxy({}, { get: () => vi.fn() }),
}));

vi.mock('@/store/homeFloorsEarly', () => ({
  arrivedBanner: vi.fn(() => null),
  takeArrivedBanner: vi.fn(() => true),
  takeEarlyBanner: vi.fn(() => null),
}));

const menuCalls = vi.hoisted(() => [] as string[]);
vi.mock('@/goods/SliderMenu', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/goods/SliderMenu')>();
  const { forwardRef, useImperativeHandle } = await import('react');
  return {
    ...actual,
    SliderMenu: forwardRef(function MenuStub({ hideCart, scrollTop }: SliderMenuProps, ref) {
      useImperativeHandle(ref, () => ({
        show: () => menuCalls.push('show'),
        hide: () => menuCalls.push('hide'),
      }));
      return (
        <button
          data-testid="slider-menu-top"
          data-hide-cart={String(hideCart)}
          onClick={scrollTop}
        />
      );
    }),
  };
});

const props = (over: Partial<HomeFloorsPageProps>): HomeFloorsPageProps => ({
  tab: { title: '首页' },
  homeFloors: [],
  homeUpdateTime: 1,
  refreshing: false,
  homeRefresh: vi.fn(),
  floor_bg_color: '',
  ...over,
});

// The later floors' module graph is large: loaded once here, the page's own fetch of it is quick.
beforeAll(async () => {
  await import('./floors/laterFloors');
});

afterEach(() => {
  vi.useRealTimers();
  menuCalls.length = 0;
});

describe('HomeFloorsPage', () => {
  it('shows the skeleton floors first and redraws only for a new homeUpdateTime', async () => {
    const { rerender } = render(<HomeFloorsPage {...props({})} />);
    expect(screen.getByTestId('floor-Banner-0')).toBeInTheDocument();
    expect(screen.getByTestId('floor-ActivityTpl-3')).toBeInTheDocument();

    const floors = [
      { name: '限时秒杀', id: 9 },
      { name: '大型活动模板', id: 10 },
    ];
    rerender(<HomeFloorsPage {...props({ homeFloors: floors })} />);
    expect(screen.queryByTestId('floor-SeckillFloor-0')).toBeNull();

    rerender(<HomeFloorsPage {...props({ homeFloors: floors, homeUpdateTime: 2 })} />);
    // The skeleton's kinds are drawn at once, a later kind as soon as its code is in; a floor
    // below one whose code is on its way waits for it, so nothing drawn is pushed down.
    expect(screen.queryByTestId('floor-ActivityTpl-1')).toBeNull();
    const seckill = await screen.findByTestId('floor-SeckillFloor-0');
    const below = screen.getByTestId('floor-ActivityTpl-1');
    expect(seckill.compareDocumentPosition(below) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByTestId('floor-Banner-0')).toBeNull();
  });

  it('draws a top carousel whose pictures came with the start first, the floors under it a frame later', async () => {
    vi.mocked(arrivedBanner).mockImplementation((id) =>
      id === 7 ? { data: [{ image: '/img/a.png' }] } : null,
    );
    const floors = [
      { name: 'banner', id: 7 },
      { name: '大型活动模板', id: 10 },
    ];
    render(<HomeFloorsPage {...props({ homeFloors: floors })} />);
    expect(screen.getByTestId('floor-Banner-0-picture-0')).toBeInTheDocument();
    expect(screen.queryByTestId('floor-ActivityTpl-1')).toBeNull();
    expect(await screen.findByTestId('floor-ActivityTpl-1')).toBeInTheDocument();
  });

  it('lets a touch pull reach the refresh gesture only while the page is at its top', () => {
    vi.useFakeTimers();
    render(<HomeFloorsPage {...props({})} />);
    const page = screen.getByTestId('home-floors-page');
    const scrollTo = (y: number) => {
      Object.defineProperty(page, 'scrollTop', { value: y, configurable: true });
      fireEvent.scroll(page);
      act(() => vi.advanceTimersByTime(20));
    };
    expect(page.style.touchAction).toBe('pan-x pan-down');
    scrollTo(200);
    expect(page.style.touchAction).toBe('pan-y');
    scrollTo(0);
    expect(page.style.touchAction).toBe('pan-x pan-down');
  });

  it('shows the side menu once on reaching half the screen and hides it once below', () => {
    vi.useFakeTimers();
    render(<HomeFloorsPage {...props({})} />);
    const page = screen.getByTestId('home-floors-page');
    const half = Math.ceil(deviceH / 2);
    const scrollTo = (y: number) => {
      Object.defineProperty(page, 'scrollTop', { value: y, configurable: true });
      fireEvent.scroll(page);
      act(() => vi.advanceTimersByTime(20));
    };
    scrollTo(0);
    scrollTo(half - 1);
    expect(menuCalls).toEqual([]);
    scrollTo(half);
    expect(menuCalls).toEqual(['show']);
    scrollTo(half + 300);
    scrollTo(half + 600);
    expect(menuCalls).toEqual(['show']);
    scrollTo(half - 1);
    scrollTo(0);
    expect(menuCalls).toEqual(['show', 'hide']);
  });

  it("hides the menu's cart button and scrolls the page to the top from it", () => {
    render(<HomeFloorsPage {...props({})} />);
    const page = screen.getByTestId('home-floors-page');
    const scroll = vi.fn();
    page.scroll = scroll;
    const top = screen.getByTestId('slider-menu-top');
    expect(top).toHaveAttribute('data-hide-cart', 'true');
    fireEvent.click(top);
    expect(scroll).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });
});
