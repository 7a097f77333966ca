/*
 * Checks how the home configuration and the top carousel are requested ahead of the home page and
 * handed over once. The service calls and the picture preload are mocked, while the event bus is
 * the real one, so a login event reaches the listeners that the module registers itself. The
 * module keeps its pending answers in module-level variables that outlive a test, so they are
 * drained before each one. The carousel cases queue a configuration, ask early, take the
 * configuration and then look at what followed from it.
 */
import { preloadPicture } from '@/platform/picturePreload';
import { BusEvents, eventBus } from '@/services/eventBus';
import { fetchHomeBanner, fetchIndexFloor } from './services/homeServices';
import {
  arrivedBanner,
  askHomeFloorsEarly,
  takeArrivedBanner,
  takeEarlyBanner,
  takeEarlyHomeFloors,
} from './homeFloorsEarly';

// The default configuration has no floors, so no carousel request follows unless a test queues one
// with a banner on top. The first picture address has spaces around it to show that it is trimmed
// before the preload.
vi.mock('./services/homeServices', () => ({
  fetchIndexFloor: vi.fn(async () => ({ ok: true, data: { list: [] } })),
  fetchHomeBanner: vi.fn(async () => ({
    ok: true,
    data: [{ image: ' https://img.example/banner1.png ' }, { image: 'https://img.example/2.png' }],
  })),
}));
vi.mock('@/platform/picturePreload', () => ({ preloadPicture: vi.fn() }));

/**
 * The cast lets a partial answer stand in for the full result type of the mocked service.
 */
const configWith = (...list: Record<string, unknown>[]) => ({ ok: true, data: { list } }) as never;

beforeEach(() => {
  // Taking is what empties the slots. A configuration left in place would make the next
  // askHomeFloorsEarly return without sending anything.
  takeEarlyHomeFloors();
  // A carousel answer is released only to its own id, so this must name 7, the id of the carousels
  // requested in these tests.
  takeEarlyBanner(7);
  vi.mocked(fetchIndexFloor).mockClear();
  vi.mocked(fetchHomeBanner).mockClear();
  vi.mocked(preloadPicture).mockClear();
});

describe('the home configuration asked early', () => {
  it('is one request, handed to one load only', async () => {
    askHomeFloorsEarly();
    // The second call finds the first promise still held and returns before fetching.
    askHomeFloorsEarly();
    expect(fetchIndexFloor).toHaveBeenCalledTimes(1);
    const taken = takeEarlyHomeFloors();
    await expect(taken).resolves.toEqual({ ok: true, data: { list: [] } });
    expect(takeEarlyHomeFloors()).toBeNull();
  });

  it.each([BusEvents.LOGIN, BusEvents.LOGOUT])(
    'is dropped by a %s before a load takes it',
    (event) => {
      askHomeFloorsEarly();
      // No await stands between the event and the take, so the listener has to empty the slot
      // synchronously.
      eventBus.emit(event);
      expect(takeEarlyHomeFloors()).toBeNull();
    },
  );
});

describe('the top carousel asked early', () => {
  it('asks for it once the configuration answers, and fetches its first picture', async () => {
    vi.mocked(fetchIndexFloor).mockResolvedValueOnce(
      configWith({ name: 'banner', id: 7 }, { name: 'jg_nav', id: 8 }),
    );
    askHomeFloorsEarly();
    // The home's load takes the configuration before it has answered.
    const config = takeEarlyHomeFloors();
    await config;
    // The carousel request starts when the configuration resolves, but its picture is known only
    // after the carousel's own answer, hence the wait.
    await vi.waitFor(() => expect(preloadPicture).toHaveBeenCalled());
    expect(fetchHomeBanner).toHaveBeenCalledExactlyOnceWith(7);
    expect(preloadPicture).toHaveBeenCalledExactlyOnceWith('https://img.example/banner1.png');

    // Asking with another id returns null and leaves the held answer alone. The text '7' is then
    // read as the number 7 and matches, and that take empties the slot for the last call.
    expect(takeEarlyBanner(8)).toBeNull();
    await expect(takeEarlyBanner('7')).resolves.toMatchObject({ ok: true });
    expect(takeEarlyBanner(7)).toBeNull();
  });

  it('holds its data for the floor once a successful answer has come, until taken', async () => {
    vi.mocked(fetchIndexFloor).mockResolvedValueOnce(configWith({ name: 'banner', id: 7 }));
    let answer!: (value: unknown) => void;
    // Keeps the resolver outside the promise, so the test can look at the state while the carousel
    // request is still in flight.
    vi.mocked(fetchHomeBanner).mockReturnValueOnce(new Promise((ok) => (answer = ok)) as never);
    askHomeFloorsEarly();
    await takeEarlyHomeFloors();
    await vi.waitFor(() => expect(fetchHomeBanner).toHaveBeenCalled());
    expect(arrivedBanner(7)).toBeNull();
    // A refused take must not empty the slot, or the answer sent below would have nowhere to be
    // found.
    expect(takeArrivedBanner(7)).toBe(false);

    answer({ ok: true, data: [{ image: 'a.png' }] });
    // The data is stored just before the picture is preloaded, so once the preload has been called
    // the data is there to read.
    await vi.waitFor(() => expect(preloadPicture).toHaveBeenCalled());
    expect(arrivedBanner(8)).toBeNull();
    expect(arrivedBanner('7')).toEqual({ data: [{ image: 'a.png' }] });
    // Reading twice gives the same data, since arrivedBanner only looks. The take that follows
    // clears the data and the promise together, as both live in one object.
    expect(arrivedBanner(7)).toEqual({ data: [{ image: 'a.png' }] });
    expect(takeArrivedBanner(7)).toBe(true);
    expect(arrivedBanner(7)).toBeNull();
    expect(takeEarlyBanner(7)).toBeNull();
  });

  it('keeps a failed answer for the floor, which then draws nothing of it', async () => {
    vi.mocked(fetchIndexFloor).mockResolvedValueOnce(configWith({ name: 'banner', id: 7 }));
    vi.mocked(fetchHomeBanner).mockResolvedValueOnce({ ok: false, code: 0, msg: 'x' } as never);
    askHomeFloorsEarly();
    await takeEarlyHomeFloors();
    await vi.waitFor(() => expect(fetchHomeBanner).toHaveBeenCalled());
    await Promise.resolve();
    expect(arrivedBanner(7)).toBeNull();
    // A failed answer never becomes arrived data, yet its promise stays in the slot and can still
    // be taken.
    await expect(takeEarlyBanner(7)).resolves.toMatchObject({ ok: false });
  });

  // Each row stops at a different check: the name is not 'banner', status 2 marks the floor
  // hidden, and id 0 is below the lowest id accepted, 1.
  it.each([
    ['another floor kind on top', { name: 'jg_nav', id: 7 }],
    ['a hidden carousel', { name: 'banner', id: 7, status: 2 }],
    ['a carousel that never loads', { name: 'banner', id: 0 }],
  ])('asks for nothing with %s', async (_what, top) => {
    vi.mocked(fetchIndexFloor).mockResolvedValueOnce(configWith(top));
    askHomeFloorsEarly();
    await takeEarlyHomeFloors();
    await Promise.resolve();
    expect(fetchHomeBanner).not.toHaveBeenCalled();
    expect(takeEarlyBanner(7)).toBeNull();
  });

  it('asks for nothing when the customer signed in or out before the configuration answered', async () => {
    vi.mocked(fetchIndexFloor).mockResolvedValueOnce(configWith({ name: 'banner', id: 7 }));
    askHomeFloorsEarly();
    const config = takeEarlyHomeFloors();
    // The configuration is already taken, so emptying the slot cannot stop its follow-up. What
    // does is the customer counter: it moves on here and no longer equals the value noted when the
    // request was sent.
    eventBus.emit(BusEvents.LOGIN);
    await config;
    await Promise.resolve();
    expect(fetchHomeBanner).not.toHaveBeenCalled();
  });
});
