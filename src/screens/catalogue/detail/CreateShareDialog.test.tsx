import { act, fireEvent, render, screen } from '@testing-library/react';
import { Tips } from '@/components/Tips';
import { setAppOSForTests, type AppOS } from '@/config/os';
import { createMemoryPhotoAlbum } from '@/platform/photoAlbum';
import { createMemoryWechat } from '@/platform/wechat';
import { CreateShareDialog } from './CreateShareDialog';
import { formatData } from './detailRules';

const fakes = vi.hoisted(() => ({
  album: null as unknown as ReturnType<typeof createMemoryPhotoAlbum>,
  wechat: null as unknown as ReturnType<typeof createMemoryWechat>,
}));
vi.mock('@/platform/photoAlbum', async (original) => {
  const real = await original<typeof import('@/platform/photoAlbum')>();
  fakes.album = real.createMemoryPhotoAlbum();
  return { ...real, photoAlbum: fakes.album };
});
vi.mock('@/platform/wechat', async (original) => {
  const real = await original<typeof import('@/platform/wechat')>();
  fakes.wechat = real.createMemoryWechat();
  return { ...real, wechat: fakes.wechat };
});
vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));

const goods = formatData({ id: 1001, name: '阿莫西林胶囊', price: '8.50' }, 0, '');
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  fakes.wechat.setInstalled(true);
  fakes.album.permission = true;
});
afterEach(() => {
  vi.useRealTimers();
  setAppOSForTests('android');
});

describe('CreateShareDialog', () => {
  it.each<[string, AppOS, boolean | 'fail', string[], number]>([
    ['Android, permission granted', 'android', true, [], 1],
    ['Android, permission refused', 'android', false, ['没有权限'], 0],
    ['Android, the request fails', 'android', 'fail', ['权限申请出错', '没有权限'], 0],
    // iOS asks nothing: the refusal the fake would give is never seen.
    ['iOS', 'ios', false, [], 1],
  ])('%s', async (_case, os, permission, tips, shared) => {
    setAppOSForTests(os);
    fakes.album.permission = permission;
    const close = vi.fn();
    const before = fakes.wechat.shares().length;
    render(<CreateShareDialog content={{ data: goods }} close={close} />);
    await settle();
    fireEvent.click(screen.getByTestId('detail-share-friend'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(vi.mocked(Tips.show).mock.calls.map(([text]) => text)).toEqual(tips);
    expect(fakes.wechat.shares().length - before).toBe(shared);
    expect(close).toHaveBeenCalledTimes(shared);
    expect(screen.queryByTestId('detail-poster-loading')).toBeNull();
  });
});
