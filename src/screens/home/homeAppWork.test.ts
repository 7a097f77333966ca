const api = vi.hoisted(() => ({
  fetchIndexFloor: vi.fn(),
  queryHomeBanner: vi.fn(),
  queryMarquee: vi.fn(),
  prefetch: vi.fn(async () => true),
}));

vi.mock('@/store/services/homeServices', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/store/services/homeServices')>();
  return {
    ...original,
    fetchIndexFloor: api.fetchIndexFloor,
    homeService: {
      ...original.homeService,
      queryHomeBanner: api.queryHomeBanner,
      queryMarquee: api.queryMarquee,
    },
  };
});
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  return { ...original, Image: Object.assign(original.Image, { prefetch: api.prefetch }) };
});

const BANNERS = [{ image: ' http://img.test/spring.png ' }, { image: 'http://img.test/b.png' }];
const CONFIG = {
  list: [
    { name: 'banner', id: 101, status: 1 },
    { name: '资讯公告', id: 102, status: 1 },
    { name: '金刚区', status: 1 },
    { name: '宣传楼层', id: 103, status: 2 },
    { name: '限时秒杀', id: 104, status: 1 },
  ],
};

/** The home's modules as a fresh start loads them: the entry's early ask first, if any. */
async function start({ early }: { early: boolean }) {
  vi.resetModules();
  const earlyAsk = await import('@/store/homeFloorsEarly');
  if (early) earlyAsk.askHomeFloorsEarly();
  const work = await import('./homeAppWork');
  const loaders = await import('./floorLoaders');
  const { BusEvents, eventBus } = await import('@/services/eventBus');
  return { work, loaders, signIn: () => eventBus.emit(BusEvents.LOGIN) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  for (const mock of Object.values(api)) mock.mockClear();
  api.fetchIndexFloor.mockResolvedValue({ ok: true, data: CONFIG });
  api.queryHomeBanner.mockImplementation((_id, done: (data: unknown) => void) => done(BANNERS));
  api.queryMarquee.mockImplementation((_name, done: (data: unknown) => void) => done({ list: [] }));
});

describe('the home configuration asked by the entry', () => {
  it('is the first load: one request; its first-screen floors are asked at once and taken', async () => {
    const { work, loaders } = await start({ early: true });
    await settle();
    // Asked with the early answer, before any floor has mounted; the icon grid has no id.
    expect(api.queryHomeBanner).toHaveBeenCalledTimes(1);
    expect(api.queryHomeBanner).toHaveBeenCalledWith(101, expect.any(Function));
    expect(api.queryMarquee).toHaveBeenCalledTimes(1);
    expect(api.prefetch).toHaveBeenCalledWith('http://img.test/spring.png');

    await expect(work.loadHomeFloors()).resolves.toEqual({ ok: true, data: CONFIG });
    expect(api.fetchIndexFloor).toHaveBeenCalledTimes(1);

    const done = vi.fn();
    loaders.floorLoaderFor('Banner', 'banner')?.(101, done);
    await settle();
    expect(done).toHaveBeenCalledWith(BANNERS);
    expect(api.queryHomeBanner).toHaveBeenCalledTimes(1);

    // Taken once: the next mount of that floor asks again, as does the next home load.
    loaders.floorLoaderFor('Banner', 'banner')?.(101, done);
    expect(api.queryHomeBanner).toHaveBeenCalledTimes(2);
    await work.loadHomeFloors();
    expect(api.fetchIndexFloor).toHaveBeenCalledTimes(2);
  });

  it('hands a failed answer to the home, whose retry asks anew', async () => {
    api.fetchIndexFloor.mockResolvedValueOnce({ ok: false, code: 9999, msg: '网络异常' });
    const { work } = await start({ early: true });
    await expect(work.loadHomeFloors()).resolves.toMatchObject({ ok: false });
    expect(api.queryHomeBanner).not.toHaveBeenCalled();
    await expect(work.loadHomeFloors()).resolves.toEqual({ ok: true, data: CONFIG });
    expect(api.fetchIndexFloor).toHaveBeenCalledTimes(2);
  });

  it('is not used after a sign-in: the home asks anew and its floors do not take early data', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.fetchIndexFloor.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { work, loaders, signIn } = await start({ early: true });
    signIn();
    await work.loadHomeFloors();
    answer({ ok: true, data: CONFIG });
    await settle();
    expect(api.fetchIndexFloor).toHaveBeenCalledTimes(2);
    expect(api.queryHomeBanner).not.toHaveBeenCalled();

    loaders.floorLoaderFor('Banner', 'banner')?.(101, vi.fn());
    expect(api.queryHomeBanner).toHaveBeenCalledTimes(1);
  });
});

describe('firstScreenFloors', () => {
  it('lists the floors of the home’s own code on the first screen that ask for data', async () => {
    const { work } = await start({ early: false });
    expect(work.firstScreenFloors(CONFIG)).toEqual([
      { key: 'Banner', name: 'banner', id: 101 },
      { key: 'Marquee', name: '资讯公告', id: 102 },
    ]);
  });

  it('leaves out floors below the first screen', async () => {
    const { work } = await start({ early: false });
    const banners = Array.from({ length: 40 }, (_, index) => ({ name: 'banner', id: index + 1 }));
    const asked = work.firstScreenFloors({ list: banners });
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.length).toBeLessThan(banners.length);
    expect(asked.map((floor) => floor.id)).toEqual(banners.slice(0, asked.length).map((b) => b.id));
  });
});
