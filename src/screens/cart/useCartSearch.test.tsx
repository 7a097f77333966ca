/*
 * Checks the cart search hook against a stub list, a stub overlay handle and fake timers. Setup
 * renders the hook; its open helper calls the function the hook returns and hands back the content
 * given to the latest show. Each test then invokes that content's callback as the search overlay
 * would, and moves the clock to see whether a scroll follows.
 */
import { renderHook } from '@testing-library/react';
import type { SectionList } from 'react-native';
import { OverlayManager } from '@/components/overlay';
import type { CartItem, CartSection } from './cartListLayout';
import type { GoodsSearchContent } from './GoodsSearch';
import { SEARCH_SCROLL_DELAY_MS, useCartSearch } from './useCartSearch';

/**
 * vi.mock is hoisted above this line, but the inject mock reads the handle when it is called, and
 * by then the constant is set.
 */
const handle = { show: vi.fn(), hide: vi.fn(), destroy: vi.fn() };
vi.mock('@/components/overlay', () => ({ OverlayManager: { inject: vi.fn(() => handle) } }));

const hit = { keyIndex: 2, index: 1, name: '布洛芬缓释胶囊' };

function setup() {
  const scrollToLocation = vi.fn();
  const list = { current: { scrollToLocation } as unknown as SectionList<CartItem, CartSection> };
  const first: CartSection[] = [{ key: '普药', data: [] }];
  const hook = renderHook(
    ({ sections }) => useCartSearch({ list, sections, readTypeList: () => ({ 普药: true }) }),
    { initialProps: { sections: first } },
  );
  const open = () => {
    hook.result.current();
    return vi.mocked(handle.show).mock.lastCall?.[0] as GoodsSearchContent;
  };
  return { hook, open, scrollToLocation };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  // The hook chains a catch onto what show returns, so a mock answering undefined would throw on
  // opening.
  handle.show.mockResolvedValue(true);
});
afterEach(() => vi.useRealTimers());

describe('the cart search', () => {
  it('searches the sections last drawn and scrolls to the hit once the search has gone', () => {
    const { hook, open, scrollToLocation } = setup();
    const later: CartSection[] = [{ key: '中药', data: [] }];
    // The redraw must come before open: the hook copies the sections into a ref after each draw
    // and reads that ref on opening.
    hook.rerender({ sections: later });
    const content = open();
    expect(content).toMatchObject({ data: later, typeList: { 普药: true } });

    content.callback(hit);
    expect(handle.hide).toHaveBeenCalledTimes(1);
    // With a delay of 300 ms, nothing may happen at 299; the one millisecond after it fires the
    // scroll.
    vi.advanceTimersByTime(SEARCH_SCROLL_DELAY_MS - 1);
    expect(scrollToLocation).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 2,
      itemIndex: 1,
      animated: true,
      viewPosition: 0,
    });
  });

  // Both answers are falsy, which the hook takes as no hit: it hides the overlay and sets no
  // timer.
  it.each([
    ['the back arrow', undefined],
    ['an empty search', false as const],
  ])('%s closes the search without a scroll', (_case, answer) => {
    const { open, scrollToLocation } = setup();
    open().callback(answer);
    vi.runAllTimers();
    expect(handle.hide).toHaveBeenCalledTimes(1);
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it('a screen that closes takes its search away and scrolls no more', () => {
    const { hook, open, scrollToLocation } = setup();
    // The overlay is injected when the hook mounts, before any opening.
    expect(OverlayManager.inject).toHaveBeenCalledTimes(1);
    open().callback(hit);
    // The hit has already armed the scroll timer, so this shows that unmounting clears it.
    hook.unmount();
    vi.runAllTimers();
    expect(handle.destroy).toHaveBeenCalledTimes(1);
    expect(scrollToLocation).not.toHaveBeenCalled();
  });
});
