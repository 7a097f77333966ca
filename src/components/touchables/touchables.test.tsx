/*
 * Clicks the touchables at chosen clock times and counts which presses reach `onPress`. `tapAt`
 * sets the faked date before each click, so the gap between two taps is exact and nothing waits.
 * The debounced components share one table of cases, `Touch` is tried with its shorter gap, and
 * the last table checks that role, label and checked state arrive on the rendered element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DebouncedHighlight, DebouncedOpacity, DebouncedTouchable } from './Debounced';
import { Touch } from './Touch';

/**
 * Not zero, because `debouncedPressAccepted` reads a last press of 0 as none yet.
 */
const T0 = 1_700_000_000_000;

function tapAt(testID: string, offset: number) {
  vi.setSystemTime(T0 + offset);
  fireEvent.click(screen.getByTestId(testID));
}

beforeEach(() => {
  // Only `Date` is faked: the guards compare times and start no timer.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['DebouncedOpacity', DebouncedOpacity],
  ['DebouncedHighlight', DebouncedHighlight],
  ['DebouncedTouchable', DebouncedTouchable],
])('%s', (_name, Guarded) => {
  // Gaps count from the last accepted press, not the last tap: of 0, 300, 600, 900 and 1200, the
  // taps at 300 and 900 are dropped, leaving 3. The limit itself is still too close, so 450 fails
  // and 451 passes. The difference is absolute, so a clock 1000 ms back passes too.
  it.each<[string, number[], number]>([
    ['two taps 100 ms apart', [0, 100], 1],
    ['a tap exactly 450 ms later', [0, 450], 1],
    ['a tap 451 ms later', [0, 451], 2],
    ['steady tapping every 300 ms passes every second tap', [0, 300, 600, 900, 1200], 3],
    ['a clock set back by more than 450 ms', [1000, 0], 2],
  ])('%s', (_case, offsets, calls) => {
    const onPress = vi.fn();
    render(
      <Guarded testID="btn" onPress={onPress}>
        <Text>go</Text>
      </Guarded>,
    );
    for (const offset of offsets) tapAt('btn', offset);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // Handlers never see the press event.
    for (const call of onPress.mock.calls) expect(call).toEqual([]);
  });
});

it('a DebouncedOpacity without onPress still starts the guard', () => {
  const onPress = vi.fn();
  const { rerender } = render(
    <DebouncedOpacity testID="btn">
      <Text>go</Text>
    </DebouncedOpacity>,
  );
  tapAt('btn', 0);
  rerender(
    <DebouncedOpacity testID="btn" onPress={onPress}>
      <Text>go</Text>
    </DebouncedOpacity>,
  );
  // Dropped, and it does not move the mark: the next tap is measured from 0, and 451 passes.
  tapAt('btn', 300);
  expect(onPress).not.toHaveBeenCalled();
  tapAt('btn', 451);
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('Touch', () => {
  it('drops a tap within 200 ms of the last accepted one', () => {
    const onPress = vi.fn();
    render(
      <Touch testID="t" onPress={onPress}>
        <Text>go</Text>
      </Touch>,
    );
    tapAt('t', 0);
    tapAt('t', 100);
    // Passes at 250 ms after the accepted tap, though only 150 ms after the dropped one.
    tapAt('t', 250);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[0]).toEqual([]);
  });

  it('starts over when the parent passes a new handler', () => {
    const calls: number[] = [];
    const { rerender } = render(
      <Touch testID="t" onPress={() => calls.push(1)}>
        <Text>go</Text>
      </Touch>,
    );
    tapAt('t', 0);
    rerender(
      <Touch testID="t" onPress={() => calls.push(2)}>
        <Text>go</Text>
      </Touch>,
    );
    // Only 10 ms on, so it gets through just because the handler is a new function.
    tapAt('t', 10);
    expect(calls).toEqual([1, 2]);
  });
});

it.each([
  ['Touch', Touch],
  ['DebouncedOpacity', DebouncedOpacity],
  ['DebouncedHighlight', DebouncedHighlight],
  ['DebouncedTouchable', DebouncedTouchable],
])('a %s drawn as a picture is announced with its role and name', (_name, Target) => {
  render(
    <Target
      testID="target"
      accessibilityRole="checkbox"
      accessibilityLabel="选择订单"
      accessibilityState={{ checked: true }}
    >
      <Text>✓</Text>
    </Target>,
  );
  const target = screen.getByRole('checkbox', { name: '选择订单' });
  // The role sits on the touchable itself, not on an element around or inside it.
  expect(target).toBe(screen.getByTestId('target'));
  expect(target).toHaveAttribute('aria-checked', 'true');
});
