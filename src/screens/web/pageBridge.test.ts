import { toResult } from '@/store/services/apiResult';
import { createPageBridge, type BridgeContext, type BridgeReply } from './pageBridge';

const OWN = 'https://m.ovrant.test';
const FOREIGN = 'https://evil.example';

const deviceinfo = {
  brand: '',
  deviceId: '',
  uniqueId: '',
  version: '2.3.0',
  buildNumber: '',
  bundleId: 'com.ovrant.app',
};

function setup(overrides: Partial<BridgeContext> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const context: BridgeContext = {
    pageAddress: 'https://m.ovrant.test/act?id=5',
    pageName: '活动',
    deviceinfo,
    adminToken: 'adm-1',
    statusBarHeight: 24,
    readLoginRecord: async () => ({ user_id: 7, token: 't' }),
    postForPage: async (options) =>
      toResult({ code: 1, msg: 'ok', data: { echo: options } }, (data) => data),
    navigate: record('navigate'),
    returnBack: record('returnBack'),
    replace: record('replace'),
    showTips: record('tips'),
    showLoading: record('loading'),
    reload: record('reload'),
    pickImage: async () => ({ code: 1, msg: '用户取消' }),
    fixPosition: async () => ({ code: 1, latitude: 30.2, longitude: 120.1 }),
    openMap: async (data) => void calls.push(['openMap', data]),
    isOwnOrigin: (origin) => origin === OWN,
    ...overrides,
  };
  const replies: { reply: BridgeReply; origin: string }[] = [];
  const bridge = createPageBridge(context);
  const send = async (message: unknown, origin = OWN) => {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    const outcome = bridge.receive({ data, origin }, (reply, to) =>
      replies.push({ reply, origin: to }),
    );
    // Let the asynchronous handlers finish.
    await new Promise((done) => setTimeout(done, 0));
    return outcome;
  };
  return { send, replies, calls };
}

describe('page bridge replies', () => {
  it.each([
    ['USER_INFO', {}, { user_id: 7, token: 't' }],
    ['DEVICE_INFO', {}, deviceinfo],
    ['GET_TOKEN_ASYN', {}, { token: 'adm-1' }],
    ['STATUS_BAR_HEIGHT', {}, { height: 24 }],
    ['IMAGE_PICKER', {}, { code: 1, msg: '用户取消' }],
    ['GET_CURRENT_POSITION', {}, { code: 1, latitude: 30.2, longitude: 120.1 }],
    ['SOMETHING_NEW', { a: 1 }, {}],
  ])(
    '%s answers the page at its origin, echoing type and callback',
    async (type, params, payload) => {
      const { send, replies } = setup();
      expect(await send({ type, callback: { n: 3 }, params })).toBe('accepted');
      expect(replies).toEqual([{ reply: { type, callback: { n: 3 }, payload }, origin: OWN }]);
    },
  );

  it('POST goes through the request layer without the page’s remoteUrl and returns the envelope', async () => {
    const postForPage = vi.fn(async () =>
      toResult({ code: 1, msg: 'ok', data: [] as unknown, extra: 'x' }, (data) => data),
    );
    const { send, replies } = setup({ postForPage });
    await send({
      type: 'POST',
      callback: 9,
      params: { url: 'cart/list', data: { a: 1 }, tips: false, remoteUrl: 'https://evil.example/' },
    });
    expect(postForPage).toHaveBeenCalledWith({ url: 'cart/list', data: { a: 1 }, tips: false });
    expect(replies[0].reply).toEqual({
      type: 'POST',
      callback: 9,
      payload: { code: 1, msg: 'ok', data: [], extra: 'x' },
    });
  });

  it('USER_INFO without a stored record, or with unreadable storage, answers an empty record', async () => {
    for (const readLoginRecord of [async () => null, () => Promise.reject(new Error('io'))]) {
      const { send, replies } = setup({ readLoginRecord });
      await send({ type: 'USER_INFO' });
      expect(replies[0].reply.payload).toEqual({});
    }
  });

  it.each([
    ['JUMP_TO', { url: 'ProductDetail?id=3' }, ['navigate', 'ProductDetail?id=3']],
    ['JUMP_TO', {}, ['navigate', '']],
    ['GO_BACK', {}, ['returnBack']],
    ['RELOAD', {}, ['reload']],
    ['TIPS', { text: '已领取' }, ['tips', '已领取']],
    ['TIPS', {}, ['tips', '']],
    ['LOADING', { show: 1 }, ['loading', true]],
    ['LOADING', {}, ['loading', false]],
    [
      'LOGIN',
      {},
      [
        'replace',
        'SignIn',
        {
          back: true,
          jumpRoute: 'QeltH5',
          jumpParams: { url: 'https://m.ovrant.test/act?id=5', name: '活动' },
        },
      ],
    ],
    ['OPEN_MAP', { data: { to: { lng: 1 } } }, ['openMap', { to: { lng: 1 } }]],
  ])('%s %j acts and sends no reply', async (type, params, call) => {
    const { send, replies, calls } = setup();
    await send({ type, params });
    expect(calls).toEqual([call]);
    expect(replies).toEqual([]);
  });

  it('a map that cannot show says why through a toast', async () => {
    const { send, calls } = setup({
      openMap: () => Promise.reject(new Error('component not exist')),
    });
    await send({ type: 'OPEN_MAP', params: { data: {} } });
    expect(calls).toEqual([['tips', 'component not exist']]);
  });
});

describe('page bridge refusals', () => {
  it('a page of a foreign origin gets neither an action nor a reply', async () => {
    const readLoginRecord = vi.fn(async () => ({ token: 'secret' }));
    const { send, replies, calls } = setup({ readLoginRecord });
    expect(await send({ type: 'USER_INFO' }, FOREIGN)).toBe('refused');
    expect(await send({ type: 'GO_BACK' }, FOREIGN)).toBe('refused');
    expect(readLoginRecord).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(replies).toEqual([]);
  });

  it.each([['not json'], ['"USER_INFO"'], ['[1,2]'], [42]])(
    'ignores %j, which is no message',
    async (data) => {
      const { send, replies, calls } = setup();
      expect(await send(typeof data === 'string' ? data : (data as never))).toBe('unreadable');
      expect(replies).toEqual([]);
      expect(calls).toEqual([]);
    },
  );
});
