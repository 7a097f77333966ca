// @vitest-environment node
import { runTestServer, signedPost } from '../testServer';

const mock = runTestServer();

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
      expect((await homePost(path)).code).toBe(0);
    },
  );

  it('hides goods prices from signed-out customers', async () => {
    const goods = await homePost('/app_home/recommend_goods', { config_id: 5 });
    expect(goods.data.list?.every((entry) => entry.price === '登录可见')).toBe(true);
  });

  it('lays goods into a channel floor that lists them', async () => {
    const stubs = await homePost('/app_home/nav_cut', { nav_id: 3 });
    expect(stubs.data.list?.map((stub) => stub.id)).toContain(203);
    const floor = await homePost('/app_home/nav_cut_list', { config_id: 203 });
    expect(floor.data).toMatchObject({ status: 1, list: expect.any(Array) });
    expect(floor.data).not.toHaveProperty('goods');
  });
});
