const api = vi.hoisted(() => ({ fetchIndexFloor: vi.fn() }));

vi.mock('@/store/services/homeServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/services/homeServices')>()),
  fetchIndexFloor: api.fetchIndexFloor,
}));

const CONFIG = { list: [{ name: 'banner', id: 101, status: 1 }] };

/** The home's modules as a fresh start loads them: the entry's early ask first, if any. */
async function start() {
  vi.resetModules();
  const { askHomeFloorsEarly } = await import('@/store/homeFloorsEarly');
  askHomeFloorsEarly();
  const work = await import('./homeAppWork');
  const { BusEvents, eventBus } = await import('@/services/eventBus');
  return { work, signIn: () => eventBus.emit(BusEvents.LOGIN) };
}

beforeEach(() => {
  api.fetchIndexFloor.mockReset();
  api.fetchIndexFloor.mockResolvedValue({ ok: true, data: CONFIG });
});

describe('the home configuration asked by the entry', () => {
  it('is the home’s first load, one request; the next load asks anew', async () => {
    const { work } = await start();
    await expect(work.loadHomeFloors()).resolves.toEqual({ ok: true, data: CONFIG });
    expect(api.fetchIndexFloor).toHaveBeenCalledTimes(1);
    await work.loadHomeFloors();
    expect(api.fetchIndexFloor).toHaveBeenCalledTimes(2);
  });

  it('hands a failed answer to the home, whose retry asks anew', async () => {
    api.fetchIndexFloor.mockResolvedValueOnce({ ok: false, code: 9999, msg: '网络异常' });
    const { work } = await start();
    await expect(work.loadHomeFloors()).resolves.toMatchObject({ ok: false });
    await expect(work.loadHomeFloors()).resolves.toEqual({ ok: true, data: CONFIG });
    expect(api.fetchIndexFloor).toHaveBeenCalledTimes(2);
  });

  it('is not used after a sign-in: the home asks anew', async () => {
    api.fetchIndexFloor.mockReturnValueOnce(new Promise(() => undefined));
    const { work, signIn } = await start();
    signIn();
    await expect(work.loadHomeFloors()).resolves.toEqual({ ok: true, data: CONFIG });
    expect(api.fetchIndexFloor).toHaveBeenCalledTimes(2);
  });
});
