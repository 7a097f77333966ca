/*
 * Checks the timing of the float's slide through its ref handle. The rules module is mocked so
 * that the popup may show, and fake timers drive the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { DeviceEvents, deviceEvents } from '@/platform/deviceEvents';
import { FLOAT_RETURN_MS, PopupFloat, type PopupFloatHandle } from './PopupFloat';

vi.mock('./popupFloatRules', () => ({
  storedUserId: () => Promise.resolve(7),
  readCachedPopup: () => Promise.resolve({ data: { image: 'https://img.example.com/p.png' } }),
  floatMayShow: () => Promise.resolve(true),
  floatImageHeight: () => 100,
  rememberFloatClosed: () => Promise.resolve(),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PopupFloat', () => {
  it('slides aside while the floors scroll and comes back 1.2 s after the last scroll', async () => {
    const float = createRef<PopupFloatHandle>();
    render(<PopupFloat ref={float} />);
    // The listener awaits several promises before it sets its state. Advancing by 0 ms in the
    // async form lets them settle inside act.
    await act(async () => {
      deviceEvents.emit(DeviceEvents.SHOW_POPUP_FROM_CACHE);
      await vi.advanceTimersByTimeAsync(0);
    });
    const box = screen.getByTestId('popup-float');
    expect(box).toHaveStyle({ opacity: '1' });

    act(() => float.current?.runAnimate());
    expect(box).toHaveStyle({ opacity: '0.4', transform: 'translateX(85px)' });
    // The second call comes at 1000 ms and moves the return from 1200 to 2200 ms. At 2199 ms the
    // float is still aside, and one more millisecond brings it back.
    act(() => vi.advanceTimersByTime(FLOAT_RETURN_MS - 200));
    act(() => float.current?.runAnimate());
    act(() => vi.advanceTimersByTime(FLOAT_RETURN_MS - 1));
    expect(box).toHaveStyle({ opacity: '0.4' });
    act(() => vi.advanceTimersByTime(1));
    expect(box).toHaveStyle({ opacity: '1', transform: 'translateX(0px)' });
  });
});
