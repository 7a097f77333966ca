import { act, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { useTabPager } from './useTabPager';

const layout = (width: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } }) as LayoutChangeEvent;
const scroll = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function setUp(initial?: number) {
  const hook = renderHook(() => useTabPager({ count: 3, initial }));
  const scrollTo = vi.fn();
  (hook.result.current.scroller as { current: unknown }).current = { scrollTo };
  return { hook, scrollTo };
}

describe('useTabPager', () => {
  it('opens on the asked page, within the pages, once laid out and again on a new width', () => {
    const { hook, scrollTo } = setUp(7);
    expect(hook.result.current.active).toBe(2);
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => hook.result.current.onLayout(layout(300)));
    expect(hook.result.current.width).toBe(300);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: false });

    act(() => hook.result.current.onLayout(layout(400)));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, animated: false });
  });

  it('follows a tap and the customer’s swipe, and ignores scrolls before it is placed', () => {
    const { hook, scrollTo } = setUp();
    act(() => hook.result.current.onScroll(scroll(300)));
    expect(hook.result.current.active).toBe(0);

    act(() => hook.result.current.onLayout(layout(300)));
    act(() => hook.result.current.goTo(2));
    expect(hook.result.current.active).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });

    act(() => hook.result.current.onScroll(scroll(320)));
    expect(hook.result.current.active).toBe(1);
    // Past the last page (an overscroll) the shown page stays.
    act(() => hook.result.current.onScroll(scroll(1200)));
    expect(hook.result.current.active).toBe(1);
  });
});
