/*
 * Drives the row with synthetic touch pointers and reads the resulting `translateX` from the
 * inline style. Fake timers carry the settling animation to its end after each drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SwipeRow } from './SwipeRow';

/**
 * The text's parent is the sliding layer, which holds both the pointer handlers and the transform.
 */
const front = () => screen.getByText('row').parentElement!;
const offset = () => front().style.transform;

/**
 * One whole gesture from (200, 50), with the full distance covered in a single move.
 */
function drag(dx: number, dy = 0) {
  const target = front();
  fireEvent.pointerDown(target, { pointerId: 1, pointerType: 'touch', clientX: 200, clientY: 50 });
  fireEvent.pointerMove(target, {
    pointerId: 1,
    pointerType: 'touch',
    clientX: 200 + dx,
    clientY: 50 + dy,
  });
  fireEvent.pointerUp(target, {
    pointerId: 1,
    pointerType: 'touch',
    clientX: 200 + dx,
    clientY: 50 + dy,
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a swipeable row', () => {
  it('opens no further than its action, stays closed on a short or vertical drag, and acts on a tap', async () => {
    const onAction = vi.fn();
    render(
      <SwipeRow testID="row" actionText="删 除" actionWidth={80} onAction={onAction}>
        <Text>row</Text>
      </SwipeRow>,
    );
    // 30 px passes the 6 px slop but not half of the 80 px action, so the row settles back to 0.
    drag(-30);
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(offset()).toContain('translateX(0px)');
    // 60 px down against 10 px across drops the drag before the row moves.
    drag(-10, 60);
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(offset()).toContain('translateX(0px)');
    // Clamped to -80, which is past -40, so the row stays open.
    drag(-300);
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(offset()).toContain('translateX(-80px)');
    fireEvent.click(screen.getByTestId('row-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
