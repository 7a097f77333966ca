import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationService } from '@/app/NavigationService';
import { toResult } from '@/store/services/apiResult';
import { fetchHotWords, readHotWords } from '@/store/services/homeServices';
import { HotSearchTicker } from './HotSearchTicker';

vi.mock('@/store/services/homeServices', async (original) => ({
  ...(await original<typeof import('@/store/services/homeServices')>()),
  fetchHotWords: vi.fn(),
}));
vi.mock('@/app/NavigationService', () => ({ NavigationService: { navigate: vi.fn() } }));

const queryTopSearch = vi.mocked(fetchHotWords);
const navigate = vi.mocked(NavigationService.navigate);

/** The service answers with `data` (code 1), or refuses when there is none. */
function answer(data?: unknown) {
  const envelope = data === undefined ? { code: 0, msg: '', data: [] } : { code: 1, msg: '', data };
  queryTopSearch.mockResolvedValue(toResult(envelope, readHotWords));
}

const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers();
  queryTopSearch.mockReset();
  navigate.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HotSearchTicker', () => {
  it('asks for the hot words 10 ms after mounting, once', async () => {
    answer({ list: [] });
    const view = render(<HotSearchTicker />);
    await wait(9);
    expect(queryTopSearch).not.toHaveBeenCalled();
    await wait(1);
    expect(queryTopSearch).toHaveBeenCalledTimes(1);
    view.rerender(<HotSearchTicker />);
    await wait(10000);
    expect(queryTopSearch).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when removed within 10 ms', async () => {
    const view = render(<HotSearchTicker />);
    view.unmount();
    await wait(100);
    expect(queryTopSearch).not.toHaveBeenCalled();
  });

  it('rolls the words and opens Search with the tapped one', async () => {
    answer({ list: [{ title: '阿莫西林' }, { title: '布洛芬' }] });
    render(<HotSearchTicker />);
    await wait(10);
    // Row 2 of the strip is the second word.
    fireEvent.click(screen.getByTestId('hot-search-word-2'));
    expect(navigate).toHaveBeenCalledWith('Search', { val: '布洛芬' });
  });

  it.each([
    ['a refused request', undefined],
    ['an answer without a list', {}],
    ['an empty list', { list: [] }],
    ['entries without a word', { list: [{ title: '' }, null, 'x'] }],
  ])('after %s the blank area opens Search without a word', async (_name, data) => {
    answer(data);
    render(<HotSearchTicker />);
    await wait(10);
    fireEvent.click(screen.getByTestId('hot-search-ticker'));
    expect(navigate).toHaveBeenCalledWith('Search');
  });
});
