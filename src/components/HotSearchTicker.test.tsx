import { act, fireEvent, render, screen } from '@testing-library/react';
import { componentGlobals } from '@/app/componentGlobals';
import { homeService, type HomeDataCallback } from '@/services/homeService';
import { HotSearchTicker, readHotWords } from './HotSearchTicker';

vi.mock('@/services/homeService', () => ({ homeService: { queryTopSearch: vi.fn() } }));
vi.mock('@/app/componentGlobals', () => ({ componentGlobals: { navigate: vi.fn() } }));

const queryTopSearch = vi.mocked(homeService.queryTopSearch);
const navigate = vi.mocked(componentGlobals.navigate);

/** The service answers with `data` (code 1), or never calls back (any failure). */
function answer(data?: unknown) {
  queryTopSearch.mockImplementation((callback: HomeDataCallback) => {
    if (data !== undefined) callback(data);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  queryTopSearch.mockReset();
  navigate.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HotSearchTicker', () => {
  it('asks for the hot words 10 ms after mounting, once', () => {
    answer({ list: [] });
    const view = render(<HotSearchTicker />);
    act(() => vi.advanceTimersByTime(9));
    expect(queryTopSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(queryTopSearch).toHaveBeenCalledTimes(1);
    view.rerender(<HotSearchTicker />);
    act(() => vi.advanceTimersByTime(10000));
    expect(queryTopSearch).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when removed within 10 ms', () => {
    const view = render(<HotSearchTicker />);
    view.unmount();
    act(() => vi.advanceTimersByTime(100));
    expect(queryTopSearch).not.toHaveBeenCalled();
  });

  it('rolls the words and opens Search with the tapped one', () => {
    answer({ list: [{ title: '阿莫西林' }, { title: '布洛芬' }] });
    render(<HotSearchTicker />);
    act(() => vi.advanceTimersByTime(10));
    // Row 2 of the strip is the second word.
    fireEvent.click(screen.getByTestId('hot-search-word-2'));
    expect(navigate).toHaveBeenCalledWith('Search', { val: '布洛芬' });
  });

  it.each([
    ['a refused request', undefined],
    ['an answer without a list', {}],
    ['an empty list', { list: [] }],
  ])('after %s the blank area opens Search without a word', (_name, data) => {
    answer(data);
    render(<HotSearchTicker />);
    act(() => vi.advanceTimersByTime(10));
    fireEvent.click(screen.getByTestId('hot-search-ticker'));
    expect(navigate).toHaveBeenCalledWith('Search');
  });

  it('reads only entries that carry a word', () => {
    expect(
      readHotWords({ list: [{ title: '甲' }, null, 'x', { title: '' }, { title: 5 }] }),
    ).toEqual([{ title: '甲' }, { title: '5' }]);
    expect(readHotWords(null)).toEqual([]);
  });
});
