/*
 * Checks the overlay manager alone, then the host that draws its three levels, then Loading and
 * Tips, which share level 3. Time is faked, and the tests step it around the 120 ms between asking
 * for a show and its being applied, and around the auto-close that starts counting once a show is
 * applied. The host tests build their own manager, while the Loading and Tips tests mount the host
 * on the app's manager. Results are read from the rendered elements, the callbacks and the settled
 * promises.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BackHandler } from '@/platform/backHandler';
import type { WebBackHandler } from '@/platform/backHandler';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { OverlayHost } from './OverlayHost';
import { createOverlayManager, OverlayManager } from './OverlayManager';
import type { OverlayInjectedProps } from './types';

/**
 * Takes its test id and text from the content the host injects, so a test sees which merged
 * content was drawn. Pressing it calls close with the press event, not with a callback.
 */
function Dialog({ content, close }: Partial<OverlayInjectedProps>) {
  return (
    <Text testID={String(content?.name ?? 'dialog')} onPress={close}>
      {String(content?.text ?? '')}
    </Text>
  );
}

/**
 * Wrapped in act so that state changes made by the fired timers are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The promise from fn is deliberately not awaited: a show settles only after its 120 ms timer,
 * which stands still until the test advances it, so waiting here would hang. The async act still
 * lets the promise steps up to the host run.
 */
const run = <T,>(fn: () => T) => act(async () => void fn());
const level3 = () =>
  screen.queryByTestId('loading-view')
    ? 'spinner'
    : screen.queryByTestId('toast-view')
      ? 'toast'
      : null;

beforeEach(() => {
  // The clock stands still between advances, yet two redraws in the same millisecond both go
  // through, because the host stamps a change with at least the previous stamp plus one.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('overlay manager', () => {
  it('refuses a non-element and hands out ever higher ids, also after a destroy', async () => {
    const manager = createOverlayManager();
    expect(() => manager.inject('x' as never)).toThrow(/valid component/);
    // A config that is not an object falls back to level 1, and an array given as content becomes
    // an empty object.
    const first = manager.inject(<Dialog />, 'not an object', [1]);
    expect(first.config).toEqual({ level: 1 });
    expect(first.content).toEqual({});
    await first.destroy();
    await expect(first.show()).rejects.toThrow('component not exist');
    await expect(first.hide()).rejects.toThrow('component not exist');
    // The destroyed element's id is not handed out again, so an old handle cannot reach a newer
    // element.
    expect(manager.inject(<Dialog />).id).toBe(first.id + 1);
  });

  it('rejects without a host and rejects a destroy without id or settings', async () => {
    const manager = createOverlayManager();
    const handle = manager.inject(<Dialog />);
    await expect(handle.show({ text: 'a' })).rejects.toThrow('component not exist');
    expect(handle.content).toEqual({ text: 'a' }); // merged before the host check
    await expect(handle.hide()).rejects.toThrow('RootViewRef not exist');
    await expect(manager.destroy({ id: handle.id })).rejects.toThrow('component not exist');
    await expect(manager.destroy({ id: 'x', config: {} })).rejects.toThrow('component not exist');
    // With settings present, a numeric id that no element has is not an error, unlike the text id
    // above.
    await expect(manager.destroy({ id: 999, config: {} })).resolves.toBeUndefined();
  });
});

describe('overlay host', () => {
  // A fresh manager per call keeps elements and ids of one test out of the next; the host
  // registers with it on mount, so handles work as soon as this returns.
  function mount() {
    const manager = createOverlayManager();
    const view = render(<OverlayHost manager={manager} />);
    return { manager, ...view };
  }

  it('applies a show 120 ms after it was asked for', async () => {
    const { manager } = mount();
    const dialog = manager.inject(<Dialog />, {}, { name: 'd1' });
    let shown: boolean | undefined;
    await run(() => dialog.show().then((v) => (shown = v)));
    // One millisecond short of the delay nothing may be drawn; the next one applies the show and
    // settles its promise with true.
    await advance(119);
    expect(screen.queryByTestId('d1')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('d1')).toBeInTheDocument();
    expect(shown).toBe(true);
  });

  it('keeps one pending show for all levels: a second show within 120 ms wins', async () => {
    const { manager } = mount();
    const dialog = manager.inject(<Dialog />, { level: 1 }, { name: 'd1' });
    const toast = manager.inject(<Dialog />, { level: 3 }, { name: 't3' });
    let dialogShown: boolean | undefined;
    await run(() => dialog.show().then((v) => (dialogShown = v)));
    await advance(60);
    // Asked at 60 ms, this cancels the dialog's timer although the two are on different levels,
    // since the host keeps a single pending show. The toast is applied at 180 ms.
    await run(() => toast.show());
    await advance(120);
    expect(screen.getByTestId('t3')).toBeInTheDocument();
    expect(screen.queryByTestId('d1')).toBeNull();
    // The lost show settles, so a caller waiting on it is not stuck.
    expect(dialogShown).toBe(false);
  });

  it('draws levels together; hiding one leaves the other', async () => {
    const { manager } = mount();
    const dialog = manager.inject(<Dialog />, { level: 1 }, { name: 'd1' });
    const spinner = manager.inject(<Dialog />, { level: 3 }, { name: 's3' });
    await run(() => dialog.show());
    // The first show must be applied before the second is asked for, otherwise the second would
    // cancel it and one level would stay empty.
    await advance(120);
    await run(() => spinner.show());
    await advance(120);
    expect(screen.getByTestId('overlay-level-1')).toContainElement(screen.getByTestId('d1'));
    expect(screen.getByTestId('overlay-level-3')).toContainElement(screen.getByTestId('s3'));
    await run(() => dialog.hide());
    expect(screen.queryByTestId('d1')).toBeNull();
    expect(screen.getByTestId('s3')).toBeInTheDocument();
  });

  it('merges content over shows, redraws, restarts the auto-close and reruns showCallback', async () => {
    const { manager } = mount();
    const showCallback = vi.fn();
    const closeCallback = vi.fn();
    const dialog = manager.inject(<Dialog />, { time: 1000, showCallback, closeCallback });
    await run(() => dialog.show({ name: 'd', text: 'one' }));
    await advance(120);
    expect(showCallback).toHaveBeenCalledTimes(1);
    await advance(800);
    // Asked at 920 ms and applied at 1040, before the first timer is due at 1120. Applying it
    // clears that timer and starts a new one that ends at 2040, which is why the element is still
    // there after 999 ms more and gone one later. The name 'd' survives because the new content is
    // merged into the old.
    await run(() => dialog.show({ text: 'two' }));
    await advance(120);
    expect(screen.getByTestId('d')).toHaveTextContent('two');
    expect(showCallback).toHaveBeenCalledTimes(2);
    await advance(999);
    expect(screen.getByTestId('d')).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByTestId('d')).toBeNull();
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['negative', -5],
  ])('never closes by itself when time is %s', async (_label, time) => {
    const { manager } = mount();
    const dialog = manager.inject(<Dialog />, { time }, { name: 'd' });
    await run(() => dialog.show());
    await advance(120);
    // The show timer has already fired, so a count of zero proves that no auto-close was started.
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByTestId('d')).toBeInTheDocument();
  });

  it('cancels a pending show of the hidden element and runs no callback on an empty level', async () => {
    const { manager } = mount();
    const closeCallback = vi.fn();
    const hideCallback = vi.fn();
    const dialog = manager.inject(<Dialog />, { closeCallback }, { name: 'd' });
    await run(() => dialog.show());
    // The hide drops the pending show by its id, then finds the level empty and returns before any
    // redraw, so even the callback passed to hide is not run.
    await run(() => dialog.hide(hideCallback));
    await advance(500);
    expect(screen.queryByTestId('d')).toBeNull();
    expect(closeCallback).not.toHaveBeenCalled();
    expect(hideCallback).not.toHaveBeenCalled();
  });

  it('runs closeCallback when a press event reaches hide through close', async () => {
    const { manager } = mount();
    const closeCallback = vi.fn();
    const dialog = manager.inject(<Dialog />, { closeCallback }, { name: 'd' });
    await run(() => dialog.show());
    await advance(120);
    // The event arrives where hide takes an optional callback. As it is not a function, the host
    // falls back to the configured closeCallback.
    await act(async () => screen.getByTestId('d').click());
    expect(screen.queryByTestId('d')).toBeNull();
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  it('consumes the back key while an element with back false is displayed', async () => {
    const { manager } = mount();
    const screenBack = vi.fn(() => true);
    // Added before the dialog is shown, so the host's own handler is the newer one, is asked first
    // and ends the key press by returning true. Hiding the dialog removes that handler and the key
    // reaches this one again.
    const sub = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const press = () => (BackHandler as WebBackHandler).press();
    const dialog = manager.inject(<Dialog />, { back: false }, { name: 'd' });
    await run(() => dialog.show());
    await advance(120);
    press();
    expect(screenBack).not.toHaveBeenCalled();
    await run(() => dialog.hide());
    press();
    expect(screenBack).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('on unmount cancels the pending show and leaves no timer running', async () => {
    const { manager, unmount } = mount();
    const toast = manager.inject(<Dialog />, { time: 3000 }, { name: 't' });
    const dialog = manager.inject(<Dialog />, { level: 2 }, { name: 'd' });
    await run(() => toast.show());
    await advance(120);
    let shown: boolean | undefined;
    // At this point two timers run: the toast's auto-close and the dialog's pending show.
    // Unmounting has to clear both and settle the waiting show as false.
    await run(() => dialog.show().then((v) => (shown = v)));
    unmount();
    await act(async () => undefined);
    expect(shown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Loading and Tips on level 3', () => {
  beforeEach(() => {
    // Without a manager prop the host registers with the app's manager.
    render(<OverlayHost />);
  });

  type Step = (() => unknown) | number;
  // These two spies serve all rows of the table below, so its test clears them before running the
  // steps.
  const toastClose = vi.fn();
  const tipsHideCallback = vi.fn();
  const showSpinner: Step = () => Loading.show();
  const showToast: Step = () => Tips.show('hello', 1200, toastClose);

  // A replaced element keeps its own auto-close timer, and that timer empties the level whatever
  // is on it by then. In the fourth row the toast is applied at 120 ms and due at 1320; the
  // spinner replaces it at 240, and 1080 ms later the toast's timer removes the spinner and runs
  // the toast's close callback. In the third row the timer finds the level already empty, so that
  // callback stays silent.
  it.each<[string, Step[], 'spinner' | 'toast' | null, number, number]>([
    // name, steps (numbers advance the clock), level 3 at the end, toast close calls, hide cb calls
    [
      'spinner then toast within 120 ms: only the toast',
      [showSpinner, 50, showToast, 120],
      'toast',
      0,
      0,
    ],
    [
      'toast replaces a displayed spinner, then times out',
      [showSpinner, 120, showToast, 120, 1200],
      null,
      1,
      0,
    ],
    [
      'hide of Loading takes a displayed toast silently',
      [showToast, 120, () => Loading.hide(), 1200],
      null,
      0,
      0,
    ],
    [
      'spinner replaces a toast; the toast timer removes it',
      [showToast, 120, showSpinner, 120, 1080],
      null,
      1,
      0,
    ],
    [
      'spinner shown and hidden within 120 ms',
      [showSpinner, 60, () => Loading.hide(), 120],
      null,
      0,
      0,
    ],
    [
      'hide of Tips with a callback removes the spinner',
      [showSpinner, 120, () => Tips.hide(tipsHideCallback)],
      null,
      0,
      1,
    ],
  ])('%s', async (_name, steps, expected, toastCloses, hideCalls) => {
    toastClose.mockClear();
    tipsHideCallback.mockClear();
    for (const step of steps) {
      if (typeof step === 'number') await advance(step);
      else await run(step);
    }
    expect(level3()).toBe(expected);
    expect(toastClose).toHaveBeenCalledTimes(toastCloses);
    expect(tipsHideCallback).toHaveBeenCalledTimes(hideCalls);
  });

  it('never shows the spinner that a toast overtook within 120 ms', async () => {
    await run(showSpinner);
    await advance(50);
    await run(showToast);
    // Looks every 10 ms, past both the moment the spinner was due (70 ms on) and the one the toast
    // appears (120 ms on), since a check at the end alone would miss a brief flash.
    for (let t = 0; t < 200; t += 10) {
      await advance(10);
      expect(screen.queryByTestId('loading-view')).toBeNull();
    }
  });

  // A number is taken as milliseconds, "long" in any of the tested spellings gives 3000, and the
  // other values fall back to 1200.
  it.each<[string, unknown, number]>([
    ['no duration', undefined, 1200],
    ['"Long"', 'Long', 3000],
    ['"LONG"', 'LONG', 3000],
    ['"short"', 'short', 1200],
    ['another text', 'slow', 1200],
    ['500', 500, 500],
    ['an object', {}, 1200],
  ])('Tips with %s closes after %i ms', async (_label, duration, ms) => {
    const onClose = vi.fn();
    await run(() => Tips.show('x', duration, onClose));
    // The duration counts from when the toast is applied, not from the call, so the 120 ms delay
    // comes on top: with 500 the toast goes at 620 ms.
    await advance(120 + ms - 1);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('x');
    await advance(1);
    expect(level3()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a toast asked for as the previous one ends, and runs both close callbacks', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await run(() => Tips.show('first', 1200, first));
    await advance(120 + 1150);
    // Asked at 1270 ms, while the first toast is due to close at 1320. That close empties the
    // level but leaves the pending show alone, so the second toast appears at 1390 and closes at
    // 2590.
    await run(() => Tips.show('second', 1200, second));
    await advance(50); // the first toast's time is up while the second waits its 120 ms
    expect(first).toHaveBeenCalledTimes(1);
    await advance(70);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('second');
    await advance(1200);
    expect(level3()).toBeNull();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps a toast with a duration of 0 until it is hidden', async () => {
    await run(() => Tips.show('stay', 0));
    // Zero starts no auto-close timer, so however long the wait, only a hide or a replacement
    // takes the toast away.
    await advance(10_000);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('stay');
    await run(() => Tips.hide());
    expect(level3()).toBeNull();
  });

  it.each([undefined, '', '   ', null])(
    'shows no toast for the text %j and leaves level 3 as it was',
    async (text) => {
      const onClose = vi.fn();
      await run(showSpinner);
      await advance(120);
      // With no usable text nothing is sent to level 3, so the spinner stays, but onClose still
      // runs once and a caller that continues from it is not left waiting.
      await run(() => Tips.show(text, 1200, onClose));
      await advance(1500);
      expect(level3()).toBe('spinner');
      expect(screen.queryByText('动态文字')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
      await run(() => Loading.hide());
    },
  );

  it('uses the app manager by default', () => {
    // The host mounted before this test without a manager prop has put itself here on mount.
    expect(OverlayManager.host).toBeInstanceOf(OverlayHost);
  });
});
