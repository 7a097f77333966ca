/*
 * Covers the two ways the carousel floor gets its data: from a request already sent at the start,
 * or from its own request when there is none.
 */
import { takeEarlyBanner } from '@/store/homeFloorsEarly';
import { homeService } from '@/store/services/homeServices';
import { floorLoaderFor } from './floorLoaders';

// `floorLoaders` reads all three names while it loads, so the mock has to supply each of them. By
// default nothing was sent early.
vi.mock('@/store/homeFloorsEarly', () => ({
  takeEarlyBanner: vi.fn(() => null),
  arrivedBanner: vi.fn(() => null),
  takeArrivedBanner: vi.fn(() => false),
}));

describe('the carousel floor', () => {
  it('takes the answer of the request sent with the start, and asks no second time', async () => {
    const asked = vi.spyOn(homeService, 'queryHomeBanner').mockImplementation(() => undefined);
    // This holds for one call; later calls fall back to the default null.
    vi.mocked(takeEarlyBanner).mockReturnValueOnce(
      Promise.resolve({ ok: true, data: [{ image: 'a.png' }] } as never),
    );
    const done = vi.fn();
    floorLoaderFor('Banner', 'banner')?.(7, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith([{ image: 'a.png' }]));
    expect(takeEarlyBanner).toHaveBeenCalledWith(7);
    expect(asked).not.toHaveBeenCalled();
  });

  it('leaves a failed early answer out, as its own request would', async () => {
    vi.mocked(takeEarlyBanner).mockReturnValueOnce(
      Promise.resolve({ ok: false, code: 500, msg: 'x' } as never),
    );
    const done = vi.fn();
    floorLoaderFor('Banner', 'banner')?.(7, done);
    // The early answer is handled in microtasks. Without these turns the check below would pass
    // before the answer had been looked at.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
  });

  it('asks itself when nothing was sent for it', () => {
    const asked = vi.spyOn(homeService, 'queryHomeBanner').mockImplementation(() => undefined);
    const done = vi.fn();
    floorLoaderFor('Banner', 'banner')?.(9, done);
    // The floor's own `done` is handed on unwrapped, so the service calls it directly.
    expect(asked).toHaveBeenCalledWith(9, done);
  });
});
