// @vitest-environment node
import { installNotifier, notify } from './notifier';

it('holds what is told before a notifier is installed and shows it once, when one is', () => {
  installNotifier(undefined);
  notify('网络请求失败');
  notify('服务器繁忙');
  const shown = vi.fn();
  installNotifier(shown);
  expect(shown.mock.calls).toEqual([['网络请求失败'], ['服务器繁忙']]);

  // The first install took the whole queue, so the second notifier hears only what is told after
  // it: one call, not three.
  const next = vi.fn();
  installNotifier(next);
  notify('再次失败');
  expect(next.mock.calls).toEqual([['再次失败']]);
});
