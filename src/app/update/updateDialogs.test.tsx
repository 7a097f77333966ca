/*
 * Renders the package dialog and the hot-update dialog over fake dependencies and drives them by
 * taps, download events and a fake clock. The two helpers build fresh fakes, render one dialog and
 * return the fakes with the refuseUpdate spy, which is how a dialog asks to be closed. A test then
 * emits progress or a status by hand, advances the time and checks texts, toasts and counters.
 * Timers are faked before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApkUpdateDialog, APK_CLOSE_DELAY_MS } from './ApkUpdateDialog';
import { HotUpdateDialog, STALL_CHECK_MS } from './HotUpdateDialog';
import { UNSAFE_ADDRESS_TEXT } from './updateAddress';
import { createTestUpdateDeps } from './updateTestDeps';

/**
 * The async advance also lets promises settle between timers, and act applies the resulting state
 * updates before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function apkDialog(data: Record<string, unknown>) {
  const t = createTestUpdateDeps();
  const refuseUpdate = vi.fn();
  const jumpIos = vi.fn();
  render(
    <ApkUpdateDialog data={data} refuseUpdate={refuseUpdate} jumpIos={jumpIos} deps={t.deps} />,
  );
  // apkOf looks up the latest manager when called; the `!` relies on the dialog having created one
  // by then.
  return { ...t, refuseUpdate, jumpIos, apkOf: () => t.apk.latest()! };
}

describe('ApkUpdateDialog', () => {
  it('downloads a mandatory package, installs it and closes 1000 ms later', async () => {
    const t = apkDialog({ url: 'https://d.example.com/a.apk', isMandatory: true });
    expect(screen.getByText('1、更新了一些内容，诚邀您体验')).toBeInTheDocument();
    expect(screen.queryByTestId('update-refuse')).toBeNull();
    expect(t.apkOf().fileName).toMatch(/^ovrantnet-\d+\.apk$/);
    tap('update-confirm');
    // With a total of 0 the percentage stays at 0.00%, while the megabytes received still count
    // up.
    act(() => t.apkOf().emit({ status: 'run', receivedBytes: 3 * 1024 * 1024, totalBytes: 0 }));
    expect(screen.getByTestId('update-percent')).toHaveTextContent('0.00%');
    expect(screen.getByTestId('update-megabytes')).toHaveTextContent('3.07Mb/0.00Mb');
    act(() => t.apkOf().emit({ status: 'complete', receivedBytes: 10, totalBytes: 10 }));
    tap('update-install');
    expect(t.apkOf().installs).toBe(1);
    // Stopping one millisecond short and then adding it pins the exact moment of closing.
    await wait(APK_CLOSE_DELAY_MS - 1);
    expect(t.refuseUpdate).not.toHaveBeenCalled();
    await wait(1);
    expect(t.refuseUpdate).toHaveBeenCalledTimes(1);
  });

  it('a failed download only closes the dialog', async () => {
    const t = apkDialog({ url: 'https://d.example.com/a.apk', describe: '说明' });
    expect(screen.getByText('说明')).toBeInTheDocument();
    tap('update-confirm');
    act(() => t.apkOf().emit({ status: 'error', receivedBytes: 0, totalBytes: 0 }));
    tap('update-failed');
    await wait(APK_CLOSE_DELAY_MS);
    expect(t.apkOf().installs).toBe(0);
    expect(t.refuseUpdate).toHaveBeenCalledTimes(1);
  });

  it.each(['http://downloads.example.com/a.apk', '/download/a.apk', ''])(
    'refuses to download from %j',
    (url) => {
      const t = apkDialog({ url });
      tap('update-confirm');
      expect(t.tips).toHaveBeenCalledWith(UNSAFE_ADDRESS_TEXT, 'long');
      // The address is judged before the download starts, so the manager sees no call and the
      // dialog goes straight to its failed state.
      expect(t.apkOf().downloads).toBe(0);
      expect(screen.getByTestId('update-failed')).toBeInTheDocument();
    },
  );
});

function hotDialog(data: Record<string, unknown> = {}) {
  const t = createTestUpdateDeps();
  const refuseUpdate = vi.fn();
  const pkg = t.hotUpdate.reportUpdate(data);
  const view = render(<HotUpdateDialog data={pkg} refuseUpdate={refuseUpdate} deps={t.deps} />);
  return { ...t, refuseUpdate, view };
}

describe('HotUpdateDialog', () => {
  it('waits for "立即更新" unless the package is mandatory', async () => {
    const optional = hotDialog();
    // Advancing by 0 ms runs whatever is due at once. Without it, a count of 0 syncs would prove
    // nothing about an automatic start.
    await wait(0);
    expect(optional.hotUpdate.record.syncs).toBe(0);
    // Removed first, so that the queries below can find only the mandatory dialog's buttons.
    optional.view.unmount();

    const mandatory = hotDialog({ isMandatory: true });
    expect(screen.queryByTestId('update-refuse')).toBeNull();
    await wait(0);
    expect(mandatory.hotUpdate.record.syncs).toBe(1);
    expect(mandatory.hotUpdate.record.appReady).toBe(1);
  });

  it('offers "超时重试" when no byte arrives for 10 s, and retries the whole download', async () => {
    const t = hotDialog();
    tap('update-confirm');
    act(() => t.hotUpdate.progress(100, 1000));
    // Bytes arrived since the download began, so the first check finds no stall. None arrive
    // before the second check, which therefore brings up the retry button.
    await wait(STALL_CHECK_MS);
    expect(screen.queryByTestId('update-retry')).toBeNull();
    await wait(STALL_CHECK_MS);
    expect(screen.getByTestId('update-retry')).toBeInTheDocument();
    tap('update-retry');
    expect(t.hotUpdate.record.syncs).toBe(2);
    // 100 of 1000 bytes had been received, so 0.00% shows that the retry discards the earlier
    // progress.
    expect(screen.getByTestId('update-percent')).toHaveTextContent('0.00%');
    expect(screen.queryByTestId('update-retry')).toBeNull();
  });

  it('installs: splash shown, restart 500 ms later, splash hidden again after 5500 ms', async () => {
    const t = hotDialog();
    tap('update-confirm');
    act(() => t.hotUpdate.status('installing'));
    expect(t.splash.visible).toBe(true);
    // The waits add up: 499 + 1 reaches the restart at 500 ms, and 5000 more reaches 5500 ms, when
    // the splash is hidden.
    await wait(499);
    expect(t.hotUpdate.record.restarts).toEqual([]);
    await wait(1);
    expect(t.hotUpdate.record.restarts).toEqual([true]);
    await wait(5000);
    expect(t.splash.visible).toBe(false);
  });

  it.each([
    ['an error of the client shows "更新失败" for 3000 ms', 'error', ['更新失败', 'long']],
    ['"up to date" (already installed) says so', 'upToDate', ['已是最新版本']],
  ] as const)('%s and closes', (_, status, tip) => {
    const t = hotDialog({ isMandatory: true });
    // Lets the mandatory dialog start its sync by itself, so that no tap is needed before the
    // status arrives.
    act(() => vi.advanceTimersByTime(0));
    act(() => t.hotUpdate.status(status));
    expect(t.tips).toHaveBeenCalledWith(...tip);
    expect(t.refuseUpdate).toHaveBeenCalledTimes(1);
  });

  it('refuses a package from a plain-http outside address', () => {
    const t = hotDialog({ downloadUrl: 'http://cdn.example.com/bundle.zip', isMandatory: true });
    act(() => vi.advanceTimersByTime(0));
    expect(t.tips).toHaveBeenCalledWith(UNSAFE_ADDRESS_TEXT, 'long');
    // Being mandatory does not override the address rule: nothing is synced and the dialog closes
    // instead of holding the customer.
    expect(t.hotUpdate.record.syncs).toBe(0);
    expect(t.refuseUpdate).toHaveBeenCalledTimes(1);
  });
});
