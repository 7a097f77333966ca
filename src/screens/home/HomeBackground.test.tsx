/*
 * Renders the background with its float and its settings request mocked, and drives the idle
 * moment and the scroll event by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { BusEvents, eventBus } from '@/services/eventBus';
import { createHeaderOffset } from './headerMotion';
import { HomeBackground } from './HomeBackground';

/**
 * Vitest hoists the mock above this constant, which works because runAnimate is read when the
 * float renders, not when the factory is set up.
 */
const runAnimate = vi.fn();
vi.mock('./PopupFloat', () => ({
  PopupFloat: forwardRef(function PopupFloat(_props, ref) {
    useImperativeHandle(ref, () => ({ runAnimate }));
    return <Text testID="popup-float" />;
  }),
}));
vi.mock('./homeBackgroundSetting', () => ({ fetchHomeBackground: () => Promise.resolve(null) }));

describe('HomeBackground', () => {
  it('brings the popup float in once the page is idle, and slides it aside as the floors scroll', async () => {
    // Collects the idle callbacks without running them, so the test decides when the page is idle.
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const view = render(<HomeBackground offset={createHeaderOffset()} />);
    // Lets pending promises settle first, so the float's absence below is down to the idle wait.
    await act(async () => {});
    expect(screen.queryByTestId('popup-float')).toBeNull();

    act(() => idle[0]({ didTimeout: false, timeRemaining: () => 10 }));
    await screen.findByTestId('popup-float');
    eventBus.emit(BusEvents.HOME_PAGE_SCROLL, { offsetY: 10 });
    expect(runAnimate).toHaveBeenCalledTimes(1);
    view.unmount();
    vi.unstubAllGlobals();
  });
});
