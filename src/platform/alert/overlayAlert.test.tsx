/*
 * Runs the overlay alert against a real overlay manager and host under fake timers, checking the
 * order of closing, handlers and queued alerts. The ComfirmDialog cases draw nothing: they swap in
 * the memory alert and press its buttons by text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ComfirmDialog } from '@/components/ComfirmDialog';
import { createOverlayManager, OverlayHost } from '@/components/overlay';
import { createMemoryAlert, setAlertServiceForTests } from './index';
import { createOverlayAlert } from './overlayAlert';

/**
 * Wrapped in act so that state changes caused by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Host and alert must share one manager, otherwise the alert would have nowhere to be drawn.
 */
function mount() {
  const manager = createOverlayManager();
  render(<OverlayHost manager={manager} />);
  return { manager, alert: createOverlayAlert(manager) };
}

describe('overlay alert', () => {
  it('closes on a button, then runs its handler, then shows the next alert', async () => {
    const { alert } = mount();
    const onYes = vi.fn();
    // Both alerts are asked for together, so the second has to wait its turn. It names no buttons
    // and therefore ends up with the default 确定.
    act(() => {
      alert.alert('', '确认删除这些商品吗？', [{ text: '取消' }, { text: '确认', onPress: onYes }]);
      alert.alert('提示', '超过库存了');
    });
    await advance(120);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('确认删除这些商品吗？');
    expect(screen.queryByTestId('alert-title')).toBeNull();
    // The handler has already run here, before the timers move on and the second alert appears.
    await act(async () => fireEvent.click(screen.getByTestId('alert-button-1')));
    expect(onYes).toHaveBeenCalledTimes(1);
    await advance(120);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('提示');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('确定');
  });

  it('comes back when a toast took its turn within 120 ms', async () => {
    const { manager, alert } = mount();
    const toast = manager.inject(<Text testID="toast">t</Text>, { level: 3 });
    act(() => alert.alert('', 'question'));
    // The toast is shown after the alert was asked for but before its 120 ms are over, so at 120
    // ms only the toast is there. After 300 ms more the alert stands beside it.
    await act(async () => void toast.show());
    await advance(120);
    expect(screen.getByTestId('toast')).toBeInTheDocument();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    await advance(300);
    expect(screen.getByTestId('alert-dialog')).toBeInTheDocument();
    expect(screen.getByTestId('toast')).toBeInTheDocument();
  });

  // The manager has no host mounted, so onDismiss is the only sign the caller gets.
  it('gives up quietly without a host', async () => {
    const alert = createOverlayAlert(createOverlayManager());
    const onDismiss = vi.fn();
    await act(async () => alert.alert('', 'x', undefined, { onDismiss }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ComfirmDialog', () => {
  it.each([
    ['确认', true],
    ['取消', false],
  ])('resolves %s as %s', async (button, expected) => {
    const memory = createMemoryAlert();
    // Must come before the dialog is asked for, because the service is looked up at the time of
    // each call.
    setAlertServiceForTests(memory);
    // Not awaited yet: the promise settles only once a button has been pressed.
    const answer = ComfirmDialog('确认收货吗？');
    expect(memory.open[0]).toMatchObject({ title: '', message: '确认收货吗？' });
    memory.press(button);
    await expect(answer).resolves.toBe(expected);
  });
});
