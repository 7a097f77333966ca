// @vitest-environment node
import { formEncode } from '../../src/services/formEncode';
import { addSign } from '../../src/services/sign';
import { startMockServer, type MockServer } from '../server';

const settings = {
  signKey: 'testsigner_00000001',
  requestToken: '0123456789abcdef0123456789abcdef',
};
let mock: MockServer;

beforeAll(async () => {
  mock = await startMockServer({ port: 0, settings });
});

afterAll(async () => {
  await mock.close();
});

interface Answer {
  code: unknown;
  data: { list?: Record<string, unknown>[] } & Record<string, unknown>;
}

/** A signed-out post as the home data service sends it: the path with its leading "/". */
async function homePost(path: string, data: Record<string, unknown> = {}): Promise<Answer> {
  const body = addSign(
    { ...data, user_id: null, token: null, user_account_id: 0, use: 2 },
    settings.signKey,
  );
  const response = await fetch(`${mock.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      token: settings.requestToken,
    },
    body: formEncode(body),
  });
  return (await response.json()) as Answer;
}

describe('home data stand-in', () => {
  it('answers the doubled-slash paths of the home data service', async () => {
    const words = await homePost('/app_home/top_search');
    expect(words.code).toBe(1);
    expect(words.data.list?.[0]).toMatchObject({ title: '阿莫西林胶囊' });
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
