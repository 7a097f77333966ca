import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ScreenNavigation } from '@/app/navigation/types';
import { ignoreData, toResult, type ApiResult } from '@/store/services/apiResult';
import * as service from '@/store/services/goodsServices';
import Search2Screen from './Search2Screen';
import SearchScreen from './SearchScreen';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(() => Promise.resolve(true)) } }));
vi.mock('@/components/Loading', () => ({
  Loading: { show: vi.fn(() => Promise.resolve(true)), hide: vi.fn(() => Promise.resolve(true)) },
}));
vi.mock('@/store/services/homeServices', () => ({
  fetchHotWords: vi.fn(() => new Promise(() => {})),
}));
vi.mock('@/store/services/goodsServices', async (original) => ({
  ...(await original<typeof import('@/store/services/goodsServices')>()),
  fetchSearchHistory: vi.fn(),
  fetchSearchTop: vi.fn(),
  fetchSearchCount: vi.fn(),
  fetchSuggestions: vi.fn(),
  deleteSearchLog: vi.fn(),
  clearSearchLog: vi.fn(),
}));

const ok = <T,>(read: (data: unknown) => T, data: unknown) =>
  toResult({ code: 1, msg: '', data }, read);

function deferred() {
  let resolve!: (value: ApiResult<unknown>) => void;
  const promise = new Promise<ApiResult<unknown>>((r) => (resolve = r));
  return { promise, resolve };
}

const navigation = { state: { key: 's', routeName: 'Search', params: {} }, goBack: vi.fn() };
const nav = navigation as unknown as ScreenNavigation<{ val?: string }>;

/** Lets the pending answers settle. */
const settle = () => act(async () => void (await Promise.resolve()));

async function type(text: string, pauseMs: number) {
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  await act(async () => void vi.advanceTimersByTime(pauseMs));
}

/** Answers in the order the test resolves them, not the order they were asked. */
function heldAnswers(mock: ReturnType<typeof vi.fn>) {
  const held: Array<ReturnType<typeof deferred>> = [];
  mock.mockImplementation(() => {
    const answer = deferred();
    held.push(answer);
    return answer.promise;
  });
  return held;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(service.fetchSearchHistory).mockResolvedValue(
    ok(service.readHistoryEntries, [
      { id: 1, search: '口罩' },
      { id: 2, search: '阿莫西林' },
    ]),
  );
  vi.mocked(service.fetchSearchTop).mockResolvedValue(ok(service.readGlobalTop, []));
  vi.mocked(service.deleteSearchLog).mockResolvedValue(ok(ignoreData, []));
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  localStorage.clear();
});

describe('search screen suggestions', () => {
  it('drops an answer for an older text that arrives after the newer one', async () => {
    const held = heldAnswers(vi.mocked(service.fetchSuggestions));
    render(<SearchScreen navigation={nav} />);
    await settle();
    await type('阿', 500);
    await type('阿莫', 500);
    expect(held).toHaveLength(2);
    await act(async () => held[1].resolve(ok(service.readSuggestions, [{ name: '阿莫西林胶囊' }])));
    await act(async () => held[0].resolve(ok(service.readSuggestions, [{ name: '阿胶' }])));
    expect(screen.getByTestId('search-suggestions')).toHaveTextContent('阿莫西林胶囊');
    expect(screen.getByTestId('search-suggestions')).not.toHaveTextContent('阿胶');
  });
});

describe('second search screen', () => {
  it('never pairs the box text with the count of an older text', async () => {
    const held = heldAnswers(vi.mocked(service.fetchSearchCount));
    render(<Search2Screen navigation={nav} />);
    await settle();
    await type('华', 300);
    await type('华北', 300);
    await act(async () =>
      held[1].resolve(
        ok(service.readCountResult, {
          goods: [{ key: '华北板蓝根', list: [] }],
          produce: [{}],
          produce_count: 1,
        }),
      ),
    );
    await act(async () =>
      held[0].resolve(
        ok(service.readCountResult, {
          goods: [{ key: '华佗膏', list: [] }],
          produce: [{}, {}, {}],
          produce_count: 3,
        }),
      ),
    );
    const panel = screen.getByTestId('search-suggest-panel');
    expect(panel).toHaveTextContent('华北板蓝根');
    expect(panel).toHaveTextContent('约 1 家');
    expect(panel).not.toHaveTextContent('华佗膏');
  });

  it('keeps a deleted history entry away when the default panel is built again', async () => {
    vi.mocked(service.fetchSearchCount).mockResolvedValue(
      ok(service.readCountResult, { goods: [{ key: '阿胶', list: [] }] }),
    );
    render(<Search2Screen navigation={nav} />);
    await settle();
    expect(screen.getByTestId('search-default-panel')).toHaveTextContent('口罩');
    fireEvent.click(screen.getByTestId('search2-edit'));
    fireEvent.click(screen.getByTestId('search2-history-0'));
    await act(async () => void vi.advanceTimersByTime(200));
    await settle();
    expect(service.deleteSearchLog).toHaveBeenCalledWith({ id: 1 });
    expect(screen.getByTestId('search-default-panel')).not.toHaveTextContent('口罩');

    await type('阿', 300);
    expect(screen.getByTestId('search-suggest-panel')).toBeInTheDocument();
    await type('', 300);
    const panel = screen.getByTestId('search-default-panel');
    expect(panel).toHaveTextContent('阿莫西林');
    expect(panel).not.toHaveTextContent('口罩');
  });
});
