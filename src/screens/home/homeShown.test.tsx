/*
 * Mounts two countdowns and an advert strip under the real `HomeShownProvider` and moves the clock
 * while the home is shown, left and shown again. Whether the home has focus comes from the mocked
 * `useTabFocused`, which reads a plain object. React does not notice a change to that object, so
 * each switch of `focus.home` needs a `rerender` to take effect.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FloorAdvStrip } from './FloorAdvStrip';
import { useTicker } from './floors/useTicker';
import { HomeShownProvider } from './homeShown';

/**
 * `vi.mock` is lifted above the imports, so the object its factory refers to has to be hoisted as
 * well.
 */
const focus = vi.hoisted(() => ({ home: true }));
vi.mock('@/components/useTabFocus', () => ({ useTabFocused: () => focus.home }));

const T0 = Date.UTC(2030, 0, 1, 10, 0, 0);
/**
 * In seconds, as `useTicker` passes them: ten seconds after the start of each test.
 */
const END = T0 / 1000 + 10;

/** A countdown to END, in whole seconds; `ends` counts the calls of its end. */
function Countdown({ testID, ends }: { testID: string; ends: () => void }) {
  const left = useTicker(
    (now) => Math.max(0, Math.ceil(END - now)),
    (value) => value === 0,
    [],
    ends,
  );
  return <Text testID={testID}>{String(left)}</Text>;
}

function App({ ends = () => undefined }: { ends?: () => void }) {
  return (
    <HomeShownProvider>
      <Countdown testID="a" ends={ends} />
      <Countdown testID="b" ends={ends} />
      <FloorAdvStrip
        advList={[{ image: 'https://img.example/1.png' }, { image: 'https://img.example/2.png' }]}
      />
    </HomeShownProvider>
  );
}

const left = (id: string) => screen.getByTestId(id).textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  focus.home = true;
});
afterEach(() => vi.useRealTimers());

describe('the home while another tab is shown', () => {
  it('holds its countdowns and strips, with no timer left, and catches up from the clock on return', () => {
    const { rerender } = render(<App />);
    act(() => vi.advanceTimersByTime(2000));
    expect([left('a'), left('b')]).toEqual(['8', '8']);

    focus.home = false;
    rerender(<App />);
    // Counts the timers of everything `App` mounts, so a strip or countdown still running would
    // show here.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(left('a')).toBe('8');

    focus.home = true;
    rerender(<App />);
    // Seven seconds have passed on the clock, 2 shown and 5 away, so 10 - 7 = 3 appears at once,
    // before another tick.
    expect([left('a'), left('b')]).toEqual(['3', '3']);
    act(() => vi.advanceTimersByTime(1000));
    expect([left('a'), left('b')]).toEqual(['2', '2']);
  });

  it('ends a countdown that ran out while away as soon as the home is back, once', () => {
    const ends = vi.fn();
    const { rerender } = render(<App ends={ends} />);
    focus.home = false;
    rerender(<App ends={ends} />);
    act(() => vi.advanceTimersByTime(20_000));
    // Ten seconds past the end, yet a held countdown does not work itself out, so its end is not
    // reported while away.
    expect(ends).not.toHaveBeenCalled();

    focus.home = true;
    rerender(<App ends={ends} />);
    expect(left('a')).toBe('0');
    // Two countdowns with one end each. The further 5 seconds must add none, since a finished
    // countdown stops ticking.
    expect(ends).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(5000));
    expect(ends).toHaveBeenCalledTimes(2);
  });
});
