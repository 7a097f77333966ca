/*
 * Checks how the group loader gathers its answers: the mocked service returns promises that the
 * test settles by hand and out of order, so the result shows both the waiting and the ordering.
 */
import { loadGroups, type GoodsGroup } from './GroupFloors';

const queryActivityGoods = vi.hoisted(() => vi.fn());
vi.mock('@/store/services/homeServices', () => ({ homeService: { queryActivityGoods } }));

describe('loadGroups', () => {
  it('asks for every group at once and hands all groups over after the last answer', async () => {
    const answers: Array<(data: unknown) => void> = [];
    // Each call stores its resolver in call order, so answers[2] settles the request for id 3.
    queryActivityGoods.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const done = vi.fn<(groups: GoodsGroup[]) => void>();
    const children = [1, 2, 3].map((id) => ({ id, url: `G${id}` }));
    loadGroups([...children, { id: 0 }])(9, done as (data: unknown) => void);
    expect(queryActivityGoods.mock.calls.map((call) => call[0])).toEqual([1, 2, 3]);

    answers[2]({ list: [{ id: 31 }, { id: 32 }] });
    answers[0]({ list: [{ id: 11 }] });
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    answers[1]({}); // a failed group answers an empty record
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    const groups = done.mock.calls[0][0];
    // The fourth child has id 0, so it causes no request yet keeps its place with empty goods.
    expect(groups.map((g) => g.goods.map((x) => x.id))).toEqual([[11], [], [31, 32], []]);
    expect(groups[0].url).toBe('G1');
  });
});
