/*
 * Runs the update manager against fake dependencies and a real `OverlayHost`, with fake timers in
 * place of the clock. Bus events and elapsed time trigger the checks; the tests then read the
 * counts the fakes recorded or look for the dialog on the screen. An offered version needs two
 * waits, one for the check and one for the overlay to show the dialog.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { OverlayHost } from '@/components/overlay';
import { BusEvents } from '@/services/eventBus';
import { FIRST_CHECK_DELAY_MS, UpdateManager } from './UpdateManager';
import { createTestUpdateDeps } from './updateTestDeps';

/**
 * Fake time given to the overlay to put a dialog on the screen before a test looks for it.
 */
const SHOWN_MS = 200;

/**
 * The `UPDATE_END` listener is added before rendering, so no event can be missed. Without `since`,
 * the manager counts from its own mounting.
 */
function mount(options: Parameters<typeof createTestUpdateDeps>[0] = {}, since?: number) {
  const fakes = createTestUpdateDeps(options);
  const ended = vi.fn();
  fakes.deps.bus.addListener(BusEvents.UPDATE_END, ended);
  const view = render(
    <>
      <OverlayHost manager={fakes.overlay} />
      <UpdateManager deps={fakes.deps} since={since} />
    </>,
  );
  return { ...fakes, ended, view };
}

/**
 * The async variant also lets promise callbacks run, so `wait(0)` is enough to finish a check
 * started by an event.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UpdateManager', () => {
  it('first checks 1500 ms after mounting, then on "login" and "BACK_UPDATE_TASK"', async () => {
    const t = mount();
    // The manager subscribes to this event only after its first check, so this early one must
    // leave the count at 0.
    t.deps.bus.emit(BusEvents.BACK_UPDATE_TASK);
    await wait(FIRST_CHECK_DELAY_MS - 1);
    expect(t.hotUpdate.record.checks).toBe(0);
    expect(t.hotUpdate.record.restartAllowed).toBe(true);
    await wait(1);
    expect(t.hotUpdate.record.checks).toBe(1);
    expect(t.ended).toHaveBeenCalledTimes(1);

    t.deps.bus.emit(BusEvents.LOGIN);
    t.deps.bus.emit(BusEvents.BACK_UPDATE_TASK);
    await wait(0);
    // One timed check plus one for each of the two events.
    expect(t.hotUpdate.record.checks).toBe(3);
    expect(t.ended).toHaveBeenCalledTimes(3);
    expect(t.tips).not.toHaveBeenCalled();
  });

  it.each([
    ['counts the first wait from an earlier start', 400, FIRST_CHECK_DELAY_MS - 400],
    ['checks at once when mounted after the wait', FIRST_CHECK_DELAY_MS + 200, 0],
  ])('%s', async (_name, mountedLate, firstCheckMs) => {
    // Mounted 400 ms late, the first check is due after 1100 ms: none at 1099, one at 1100.
    // Mounted 1700 ms late, the remainder would be -200 and is raised to 0.
    const t = mount({}, Date.now() - mountedLate);
    if (firstCheckMs > 0) {
      await wait(firstCheckMs - 1);
      expect(t.hotUpdate.record.checks).toBe(0);
    }
    await wait(1);
    expect(t.hotUpdate.record.checks).toBe(1);
  });

  it('leaves a dialog the customer opened before it mounted on the screen', async () => {
    const fakes = createTestUpdateDeps();
    const host = <OverlayHost manager={fakes.overlay} />;
    const view = render(host);
    // Uses level 1, the same level the manager injects its own dialog on, so a needless hide would
    // remove this one.
    void fakes.overlay.inject(<Text testID="other-dialog" />, { level: 1 }).show();
    await wait(SHOWN_MS);
    view.rerender(
      <>
        {host}
        <UpdateManager deps={fakes.deps} />
      </>,
    );
    await wait(SHOWN_MS);
    expect(screen.getByTestId('other-dialog')).toBeInTheDocument();
  });

  it('answers "CHECK_UPDATE_TASK" with "已是最新版本" and no "UPDATE_END"', async () => {
    const t = mount();
    // Sent before the first timed check: this listener is in place from mounting on, and the
    // answer does not wait 1500 ms.
    t.deps.bus.emit(BusEvents.CHECK_UPDATE_TASK);
    await wait(0);
    expect(t.tips).toHaveBeenCalledWith('已是最新版本');
    expect(t.ended).not.toHaveBeenCalled();
  });

  it('listens to nothing once unmounted', async () => {
    const t = mount();
    t.view.unmount();
    // Passes the moment of the first check, which shows that the timer was cleared along with the
    // listeners.
    await wait(FIRST_CHECK_DELAY_MS);
    t.deps.bus.emit(BusEvents.LOGIN);
    t.deps.bus.emit(BusEvents.CHECK_UPDATE_TASK);
    await wait(0);
    expect(t.hotUpdate.record.checks).toBe(0);
  });

  it('a mandatory version cannot be refused or dismissed with the back key', async () => {
    const t = mount({ production: true });
    t.offerVersion({ version: '1.1.0', url: 'https://d.example.com/a.apk', isMandatory: true });
    await wait(FIRST_CHECK_DELAY_MS);
    await wait(SHOWN_MS);
    expect(screen.getByTestId('apk-update-dialog')).toBeInTheDocument();
    expect(screen.queryByTestId('update-refuse')).toBeNull();
    expect(t.ended).not.toHaveBeenCalled();
    // With an app version on offer, the hot update check was not made.
    expect(t.hotUpdate.record.checks).toBe(0);
    t.backHandler.press();
    // Presses the mask itself, which must not dismiss the dialog either.
    fireEvent.click(screen.getByTestId('apk-update-dialog'));
    await wait(SHOWN_MS);
    expect(screen.getByTestId('apk-update-dialog')).toBeInTheDocument();
    // The back press must not leave the app, although the dialog ignores it.
    expect(t.backHandler.exitCount).toBe(0);
  });

  it.each(['refuse', 'back'])('an optional version closes by %s', async (how) => {
    const t = mount({ production: true });
    t.offerVersion({ version: '1.1.0', url: 'https://d.example.com/a.apk', isMandatory: false });
    await wait(FIRST_CHECK_DELAY_MS);
    await wait(SHOWN_MS);
    if (how === 'refuse') fireEvent.click(screen.getByTestId('update-refuse'));
    else t.backHandler.press();
    await wait(0);
    expect(screen.queryByTestId('apk-update-dialog')).toBeNull();
  });

  it('on iOS "立即更新" closes the dialog and opens the store page, with no download', async () => {
    const t = mount({ production: true, os: 'ios' });
    await wait(FIRST_CHECK_DELAY_MS);
    await wait(SHOWN_MS);
    fireEvent.click(screen.getByTestId('update-confirm'));
    await wait(0);
    expect(t.openURL).toHaveBeenCalledWith('https://apps.example.com/1');
    expect(screen.queryByTestId('apk-update-dialog')).toBeNull();
    // The dialog creates its downloader when it opens, so one exists here; the 0 shows that it was
    // never started.
    expect(t.apk.latest()?.downloads).toBe(0);
  });
});
