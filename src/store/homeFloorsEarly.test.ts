import { BusEvents, eventBus } from '@/services/eventBus';
import { fetchIndexFloor } from './services/homeServices';
import { askHomeFloorsEarly, takeEarlyHomeFloors } from './homeFloorsEarly';

vi.mock('./services/homeServices', () => ({
  fetchIndexFloor: vi.fn(async () => ({ ok: true, data: { list: [] } })),
}));

beforeEach(() => {
  takeEarlyHomeFloors();
  vi.mocked(fetchIndexFloor).mockClear();
});

describe('the home configuration asked early', () => {
  it('is one request, handed to one load only', async () => {
    askHomeFloorsEarly();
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
      eventBus.emit(event);
      expect(takeEarlyHomeFloors()).toBeNull();
    },
  );
});
