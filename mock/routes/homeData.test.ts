// @vitest-environment node
import { runTestServer, signedPost } from '../testServer';

/**
 * One server answers all the tests here, and its address is read anew for each post.
 */
const mock = runTestServer();

/**
 * The list is optional because a refusal may come without one, hence the optional chaining in the
 * tests.
 */
interface Answer {
  code: unknown;
  data: { list?: Record<string, unknown>[] } & Record<string, unknown>;
}

/** A signed-out post as the home data service sends it: the path with its leading "/". */
async function homePost(path: string, data: Record<string, unknown> = {}): Promise<Answer> {
  const response = await signedPost(mock.url, path, data, { login: {} });
  return (await response.json()) as Answer;
}

describe('home data stand-in', () => {
  it('answers the doubled-slash paths of the home data service', async () => {
    const words = await homePost('/app_home/top_search');
    expect(words.code).toBe(1);
    expect(words.data.list?.[0]).toMatchObject({ title: '阿莫西林胶囊' });
    // Every hot word leads somewhere.
    for (const word of words.data.list ?? []) expect(word.url).toMatch(/^ProductCenter\?search=/);
  });

  it.each(['/app_home/banner', '/app_home/recommend_goods', '/app_home/nav_cut_list'])(
    '%s refuses a request without a floor id',
    async (path) => {
      // With no config_id sent, each of the three paths must answer code 0 instead of picking a
      // floor itself.
      expect((await homePost(path)).code).toBe(0);
    },
  );

  it('hides goods prices from signed-out customers', async () => {
    const goods = await homePost('/app_home/recommend_goods', { config_id: 5 });
    // A missing list makes the expression undefined, which also fails the comparison with true.
    expect(goods.data.list?.every((entry) => entry.price === '登录可见')).toBe(true);
  });

  it('lays goods into a channel floor that lists them', async () => {
    const stubs = await homePost('/app_home/nav_cut', { nav_id: 3 });
    // The channel's stubs name the floor first; its content is then fetched with that same id as
    // config_id.
    expect(stubs.data.list?.map((stub) => stub.id)).toContain(203);
    const floor = await homePost('/app_home/nav_cut_list', { config_id: 203 });
    expect(floor.data).toMatchObject({ status: 1, list: expect.any(Array) });
    // The goods must sit directly in the list, with no separate goods field beside it.
    expect(floor.data).not.toHaveProperty('goods');
  });
});

describe('home floors stand-in', () => {
  it('pages the recommendations up to their total', async () => {
    // With 35 goods at 10 a page, page 4 holds the last 5 and page 5 is empty, not an error.
    // Promise.all keeps the page order, whichever answer arrives first.
    const pages = await Promise.all(
      [1, 4, 5].map((page) => homePost('/home/recommend', { page, pageSize: 10 })),
    );
    expect(pages.map((p) => p.data.list?.length)).toEqual([10, 5, 0]);
    expect(pages[0].data.count).toBe(35);
  });

  it('gives each floor its own goods and a flash sale that runs now', async () => {
    const [a, b] = await Promise.all(
      [118, 119].map((id) => homePost('/app_home/recommend_goods', { config_id: id })),
    );
    expect(a.data.list?.[0].id).not.toBe(b.data.list?.[0].id);
    const activity = await homePost('/app_home/activity_floor', { config_id: 111 });
    // If no entry has is_kill 2, sale is undefined, both times become NaN and the comparisons
    // fail.
    const sale = activity.data.list?.find((entry) => entry.is_kill === 2);
    // Divided by 1000 because the sale times are in seconds.
    const now = Date.now() / 1000;
    expect(Number(sale?.start_time)).toBeLessThan(now);
    expect(Number(sale?.end_time)).toBeGreaterThan(now);
    expect((sale?.goods_list as { list: unknown[] }).list).toHaveLength(3);
  });
});
