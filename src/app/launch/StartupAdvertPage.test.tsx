/*
 * Runs the advert's countdown on fake timers and checks that the page leaves exactly once, whether
 * by running out or by a tap. The cases share one advert, and the target passed to `jumpTo` tells
 * the ways of leaving apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StartupAdvertPage } from './StartupAdvertPage';

const ADVERT = { name: '春季采购节', image: 'http://img.test/a.png', image_link: 'Coupon' };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const skipText = () => screen.getByTestId('startup-advert-skip').textContent;
/**
 * Advancing inside `act` applies the count's state updates before the next assertion reads the
 * text.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('start-up advert', () => {
  it('counts down from 5 to 0 and leaves for Home once, a second after showing 0', () => {
    const jumpTo = vi.fn();
    render(<StartupAdvertPage data={ADVERT} jumpTo={jumpTo} />);
    expect(skipText()).toBe('跳过广告 5');
    tick(1000);
    expect(skipText()).toBe('跳过广告 4');
    // One tick has passed, so four more bring the count from 4 to 0; leaving takes a sixth.
    tick(4000);
    expect(skipText()).toBe('跳过广告 0');
    expect(jumpTo).not.toHaveBeenCalled();
    tick(1000);
    expect(jumpTo).toHaveBeenCalledWith('Home');
    tick(5000);
    expect(jumpTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the skip button', 'startup-advert-skip', ADVERT, 'Home'],
    ['the picture', 'startup-advert-image', ADVERT, 'Coupon'],
    ['a picture without a link', 'startup-advert-image', { image: 'x.png' }, 'Home'],
  ])('tapping %s leaves at once and stops the countdown', (_case, testId, data, target) => {
    const jumpTo = vi.fn();
    render(<StartupAdvertPage data={data} jumpTo={jumpTo} />);
    tick(2000);
    fireEvent.click(screen.getByTestId(testId));
    // The second tap must be swallowed, as must the ticks that follow. The text stays at 3, where
    // two ticks had left it.
    fireEvent.click(screen.getByTestId(testId));
    tick(10_000);
    expect(jumpTo).toHaveBeenCalledTimes(1);
    expect(jumpTo).toHaveBeenCalledWith(target);
    expect(skipText()).toBe('跳过广告 3');
  });
});
