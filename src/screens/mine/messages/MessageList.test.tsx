import { fireEvent, render, screen } from '@testing-library/react';
import { useScreenTimers } from '@/components/useScreenTimers';
import { fetchMessages, readMessagePage } from '@/store/services/messageServices';
import { ok, refused } from '@/testSupport/apiResults';
import { settle } from '@/testSupport/screenHarness';
import { MessageList } from './MessageList';

vi.mock('@/components/Tips', () => ({ Tips: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/store/services/messageServices', async (original) => ({
  ...(await original<typeof import('@/store/services/messageServices')>()),
  fetchMessages: vi.fn(),
}));

function List() {
  const timers = useScreenTimers();
  return (
    <MessageList
      genre={0}
      icon="icon.png"
      readMessage={async () => true}
      totalMsgNum={() => {}}
      timers={timers}
    />
  );
}

const page = (ids: string[], count: number) =>
  ok(
    readMessagePage({
      message_list: ids.map((id) => ({ id, title: `消息${id}` })),
      message_count: count,
    }),
  );
const blank = () => screen.queryByText('亲, 没有数据哦！');

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('a message list', () => {
  it('shows only 加载中... while its first page loads, and its blank view once it is empty', async () => {
    let answer: (result: ReturnType<typeof page>) => void = () => {};
    vi.mocked(fetchMessages).mockReturnValue(new Promise((done) => (answer = done)));
    render(<List />);
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(blank()).toBeNull();
    answer(ok(readMessagePage({ message_list: [], message_count: 0 })));
    await settle();
    expect(blank()).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('shows a failed first page with 重试, never as empty, and 重试 brings the rows', async () => {
    vi.mocked(fetchMessages).mockResolvedValueOnce(refused('服务繁忙'));
    vi.mocked(fetchMessages).mockResolvedValueOnce(page(['501'], 1));
    render(<List />);
    await settle();
    expect(screen.getByTestId('message-list-error').textContent).toContain('服务繁忙');
    expect(blank()).toBeNull();
    fireEvent.click(screen.getByTestId('message-list-error-retry'));
    await settle();
    expect(screen.getByTestId('message-501')).toBeTruthy();
    expect(vi.mocked(fetchMessages).mock.calls.map((call) => call[1])).toEqual([1, 1]);
  });
});
