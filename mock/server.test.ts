// @vitest-environment node
import { FIXED_HEADERS } from '../src/config/keys';
import { formEncode } from '../src/services/formEncode';
import { addSign } from '../src/services/sign';
import { startMockServer, type LoggedRequest } from './server';
import { runTestServer, signedPost, testSettings, type SignedPostOptions } from './testServer';

/**
 * These tests call one running server over real HTTP: `appPost` sends signed form posts,
 * `envelope` reads the JSON answer, and `control` reaches the `/__mock/` calls that set failures
 * and switches, read the log or reset everything. The tests share that server, so sign-ins,
 * switches and log entries would leak from one to the next without the reset before each. A
 * failure or switch has to be set, and awaited, before the post it should affect. Only the `keys`
 * test starts a server of its own.
 */
const mock = runTestServer();

// The reset swaps in a fresh state and empties the switches and the log, so `log[0]` in a test is
// that test's own first request. It must be awaited, or it could land after the first post and
// wipe what that post did.
beforeEach(async () => {
  await control('reset', { method: 'POST' });
});

/**
 * Needs no token or signature, because `handle` sends `__mock` paths to their own branch before
 * `api` checks either. `json` is taken out of `init` since fetch has no such option. Its body and
 * headers are spread last, so they replace any given in `init`.
 */
function control(path: string, init: RequestInit & { json?: unknown } = {}): Promise<Response> {
  const { json, ...rest } = init;
  return fetch(`${mock.url}__mock/${path}`, {
    ...rest,
    ...(json !== undefined
      ? { body: JSON.stringify(json), headers: { 'Content-Type': 'application/json' } }
      : {}),
  });
}

/** A post as the app sends it, with the sign-in fields of `data`. */
function appPost(path: string, data: Record<string, unknown>, options: SignedPostOptions = {}) {
  return signedPost(mock.url, path, data, options);
}

/** The answer fields these tests read. */
interface Answer {
  /**
   * Left unknown so that `toBe(1)` checks the type as well: a code sent as the text "1" fails.
   */
  code: unknown;
  msg: string;
  /**
   * Refusals send an empty array here, so each field is optional and reads as undefined on a
   * refusal.
   */
  data: {
    token?: string;
    admin_token?: string;
    user_id?: number;
    user_account_id?: number;
    enterprise?: string;
    user_img?: string;
    list?: unknown[];
  };
}

/**
 * Takes the promise itself, so a call can be wrapped without its own await. A dropped connection
 * or a body that is not JSON rejects here; the cast checks nothing at run time.
 */
async function envelope(response: Promise<Response>): Promise<Answer> {
  return (await (await response).json()) as Answer;
}

/**
 * The answer's data can be posted back as it stands, since it holds the three fields `userOf`
 * compares with the session.
 */
async function signIn() {
  const answer = await envelope(appPost('users/login', { username: 'demo', password: 'demo123' }));
  return answer.data as { user_id: number; token: string; user_account_id: number };
}

describe('signed requests', () => {
  it('signs the demo customer in and knows the sign-in afterwards', async () => {
    const answer = await envelope(
      appPost('users/login', { username: 'demo', password: 'demo123' }),
    );
    expect(answer.code).toBe(1);
    // Extra fields are ignored by `toMatchObject`. The token is random, so it gets a check of its
    // shape below: 16 random bytes written as 32 hex digits.
    expect(answer.data).toMatchObject({
      user_id: 10086,
      user_account_id: 0,
      username: 'demo',
      user_class: 6,
      user_type: 1,
      status: 1,
      ip_login_list: { ip_last: expect.any(String) },
    });
    expect(answer.data.token).toMatch(/^[0-9a-f]{32}$/);

    const { user_id, token, user_account_id } = answer.data;
    const info = await envelope(appPost('users/user_info', { user_id, token, user_account_id }));
    expect(info.code).toBe(1);
    expect(info.data.enterprise).toBe('杭州康泰大药房有限公司');
    expect(info.data.user_img).toBe(`${mock.url}img/avatar/demo.png`);

    // Leaving out `user_account_id` counts as 0, which is this customer's account, so the unknown
    // token is the one thing that makes this call fail.
    const stale = await envelope(appPost('users/user_info', { user_id, token: 'f'.repeat(32) }));
    expect(stale.code).toBe(-1);
  });

  it('refuses a wrong password', async () => {
    const answer = await envelope(appPost('users/login', { username: 'demo', password: 'nope' }));
    expect(answer).toEqual({ code: 0, msg: '用户名或密码错误', data: [] });
  });

  // The sign is made from JavaScript values but checked against fields parsed back from form text,
  // so both sides must agree on how each value is written or left out. Order matters too: the
  // object with names 10, 2 and a is walked as 2, 10, a, while sorting as text puts "10" before
  // "2". The 30-item list brings the same question to its indexes from 10 on.
  it.each([
    ['falsy and empty values', { no: false, empty: '', nothing: null, zero: 0, nan: Number.NaN }],
    [
      'a nested record and lists',
      { q: { a: 1, b: [1, 2] }, ids: [3, 4, null], list: Array.from({ length: 30 }, (_, i) => i) },
    ],
    ['texts that need encoding', { name: '阿莫西林胶囊 0.25g*24粒', s: "!*'()~ &=+/?#" }],
    ['number-like names', { 10: 'x', 2: 'y', a: 'z' }],
  ])('accepts %s', async (_label, data) => {
    const answer = await envelope(appPost('goods/single_purchase_restriction', data));
    expect(answer.code).toBe(1);
  });

  // Routes and request paths go through the same `normalisePath`, so extra leading slashes still
  // find the route.
  it.each(['/goods/single_purchase_restriction', '//goods/single_purchase_restriction'])(
    'accepts the path %s',
    async (path) => {
      expect((await envelope(appPost(path, {}))).code).toBe(1);
    },
  );

  // Each row breaks one thing. `tamper` gets the encoded body after signing, so page=2 travels
  // with the sign of page=1. The last pattern needs the sign to be the final field, in upper-case
  // hex; otherwise it would remove nothing and the post would be accepted.
  it.each([
    ['another key', { key: 'othersigner_00000001' }],
    [
      'a field changed after signing',
      { tamper: (body: string) => body.replace('page=1', 'page=2') },
    ],
    ['no sign', { tamper: (body: string) => body.replace(/&sign=[0-9A-F]+$/, '') }],
  ])('refuses %s with 签名错误', async (_label, options) => {
    const answer = await envelope(
      appPost('goods/single_purchase_restriction', { page: 1 }, options),
    );
    expect(answer).toEqual({ code: 0, msg: '签名错误', data: [] });
  });

  it('refuses a request without the fixed token header', async () => {
    const answer = await envelope(appPost('goods/single_purchase_restriction', {}, { token: 'x' }));
    expect(answer.msg).toBe('非法请求');
  });

  it('logs what it received, with passwords masked', async () => {
    // Awaiting each post fixes the order of the log. The leading slash is gone from the logged
    // path, and the second post appears although it is refused, because `remember` runs before the
    // refusals.
    await appPost('/users/login', { username: 'demo', password: 'demo123' });
    await appPost('users/login', { username: 'demo' }, { key: 'wrong_key' });
    const log = (await (await control('requests')).json()) as LoggedRequest[];
    expect(log.map(({ path, signOk, tokenOk }) => ({ path, signOk, tokenOk }))).toEqual([
      { path: 'users/login', signOk: true, tokenOk: true },
      { path: 'users/login', signOk: false, tokenOk: true },
    ]);
    // The log shows the fields as they arrived: `use` is there although the test never passed it,
    // and its value is text, as all form values are.
    expect(log[0].fields).toMatchObject({ username: 'demo', password: '***', use: '2' });
  });
});

describe('keys', () => {
  it('checks with the same .env keys the app signs with', async () => {
    // No settings are passed, so this server reads its keys from the .env files and the process
    // environment, while the post is signed by the app's own `addSign`. Port 0 avoids a clash with
    // the shared server.
    const own = await startMockServer({ port: 0 });
    try {
      const response = await fetch(`${own.url}users/login`, {
        method: 'POST',
        headers: { ...FIXED_HEADERS, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: formEncode(addSign({ username: 'demo', password: 'demo123', user_id: null })),
      });
      expect((await envelope(Promise.resolve(response))).code).toBe(1);
    } finally {
      // In `finally`, so a failed expectation doesn't leave this server listening.
      await own.close();
    }
  });
});

describe('administration server', () => {
  it('gives an admin token for the signed sign-in post and takes the JSON sign-out', async () => {
    const login = await envelope(
      appPost('admin/users/login', { username: 'demo', password: 'demo123' }),
    );
    expect(login.data.admin_token).toMatch(/^[0-9a-f]{32}$/);
    // A JSON post without a sign, which `api` lets through only for a route that declares `signed`
    // false. The token header is still required.
    const logout = (body: unknown) =>
      envelope(
        fetch(`${mock.url}admin/crm/base/logout`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', token: testSettings.requestToken },
          body: JSON.stringify(body),
        }),
      );
    expect((await logout({ admin_token: login.data.admin_token })).code).toBe(1);
    // The first sign-out used the token up, so the same call now counts as signed out.
    expect((await logout({ admin_token: login.data.admin_token })).code).toBe(-1);
  });
});

describe('failure switches', () => {
  const setFailure = (body: Record<string, unknown>) =>
    control('failures', { method: 'POST', json: body });

  it('answers -1 while set, and only as often as asked', async () => {
    // With `times` at 1 the first post uses the failure up and the second is answered normally.
    // The leading slash here still matches the post's path without one.
    await setFailure({ path: '/users/login', kind: 'loginExpired', times: 1 });
    const first = await envelope(appPost('users/login', { username: 'demo', password: 'demo123' }));
    expect(first.code).toBe(-1);
    const second = await envelope(
      appPost('users/login', { username: 'demo', password: 'demo123' }),
    );
    expect(second.code).toBe(1);
  });

  it('answers an HTTP error, drops the connection, and clears', async () => {
    await setFailure({ path: 'goods/single_purchase_restriction', kind: 'httpError', status: 503 });
    expect((await appPost('goods/single_purchase_restriction', {})).status).toBe(503);

    // Failures are kept in a map by path, so this replaces the 503 instead of adding to it.
    await setFailure({ path: 'goods/single_purchase_restriction', kind: 'drop' });
    await expect(appPost('goods/single_purchase_restriction', {})).rejects.toThrow();

    // The path goes in the query because `control` reads a body only for POST. Without a path this
    // would clear every failure.
    await control('failures?path=goods/single_purchase_restriction', { method: 'DELETE' });
    expect((await envelope(appPost('goods/single_purchase_restriction', {}))).code).toBe(1);
  });

  it('carries a call out and then cuts the connection before the answer', async () => {
    await setFailure({ path: 'users/login', kind: 'dropAfterAct', times: 1 });
    // The status line and first bytes do arrive, so fetch itself may succeed. Reading the body is
    // what fails, since it ends short of its announced length.
    await expect(
      appPost('users/login', { username: 'demo', password: 'demo123' }).then((r) => r.text()),
    ).rejects.toThrow();
    const log = (await (await control('requests')).json()) as LoggedRequest[];
    expect(log.map((entry) => entry.failure)).toEqual(['dropAfterAct']);
  });

  it('delays and then answers normally', async () => {
    await setFailure({ path: 'goods/single_purchase_restriction', kind: 'delay', ms: 20 });
    expect((await envelope(appPost('goods/single_purchase_restriction', {}))).code).toBe(1);
    const log = (await (await control('requests')).json()) as LoggedRequest[];
    expect(log[0].failure).toBe('delay');
  });

  it('cuts the body off, or answers without its data', async () => {
    const path = 'goods/single_purchase_restriction';
    await setFailure({ path, kind: 'malformed', times: 1 });
    // Read as text, because the status is a normal 200 and only parsing shows the damage.
    const cut = await appPost(path, {});
    expect(cut.status).toBe(200);
    const text = await cut.text();
    expect(() => JSON.parse(text)).toThrow();

    await setFailure({ path, kind: 'noData', times: 1 });
    const bare = (await (await appPost(path, {})).json()) as Record<string, unknown>;
    expect(bare.code).toBe(1);
    expect('data' in bare).toBe(false);
  });

  it('refuses a failure it does not know', async () => {
    expect((await setFailure({ path: 'x', kind: 'explode' })).status).toBe(400);
  });

  // The log is read before the next post, which would add an entry. The last call proves two
  // things: a surviving switch would answer with plain text and make `envelope` reject, and a
  // surviving sign-in would not give -1.
  it('forgets sign-ins, switches and the log on reset', async () => {
    const login = await signIn();
    await setFailure({ path: 'users/user_info', kind: 'httpError' });
    await control('reset', { method: 'POST' });
    expect(await (await control('requests')).json()).toEqual([]);
    const info = await envelope(appPost('users/user_info', login));
    expect(info.code).toBe(-1);
  });
});

describe('start-up advert', () => {
  it('is an empty list until the switch asks for one', async () => {
    expect((await envelope(appPost('/app_home/app_start', {}))).data).toEqual({ list: [] });
    await control('switch', { method: 'POST', json: { name: 'startupAdvert', value: true } });
    const advert = (await envelope(appPost('/app_home/app_start', {}))).data.list?.[0];
    expect(advert).toMatchObject({
      name: expect.any(String),
      image: `${mock.url}img/adv/startup.png`,
    });
  });
});

describe('CORS', () => {
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4173', 'http://localhost:4173'],
    ['https://evil.example', null],
  ])('preflight from %s', async (origin, allowed) => {
    // Node's fetch lets the test set `Origin`, which a browser would not. A foreign origin still
    // gets 204; the missing allow header, read as null, is what makes a browser refuse.
    const response = await fetch(`${mock.url}users/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,token,devicetoken,devicetype',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) {
      expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        'devicetoken',
      );
    }
  });
});

describe('image store', () => {
  it('draws a labelled placeholder for a picture path it has no artwork for', async () => {
    const response = await fetch(`${mock.url}img/avatar/123.png`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('avatar/123.png');
  });
});

describe('store addresses', () => {
  it('makes every picture of a comma-joined list whole, on this server', async () => {
    const answer = await envelope(appPost('goods/goods_info', { goods_id: 1001 }));
    // The field is one text with two addresses joined by a comma, so a rewrite of the text's start
    // alone would leave the second without the server's address.
    const planes = String((answer.data as Record<string, unknown>).image_planes).split(',');
    expect(planes).toHaveLength(2);
    for (const picture of planes) expect(picture).toMatch(new RegExp(`^${mock.url}img/goods/`));
  });
});

describe('downloads', () => {
  it.each([
    ['download/video/1001.mp4', 'video/mp4', 'ftyp'],
    ['download/bundle-v2.zip', 'application/zip', 'PK'],
    ['download/ovrant-1.1.0.apk', 'application/vnd.android.package-archive', 'PK'],
  ])('serves %s as a real file', async (path, type, magic) => {
    const response = await fetch(`${mock.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    const body = Buffer.from(await response.arrayBuffer());
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    // Latin-1 turns each byte into one character, so binary content survives. Twelve bytes are
    // enough: zip and APK files begin with PK, while an MP4 has a four-byte size before `ftyp`.
    expect(body.toString('latin1', 0, 12)).toContain(magic);
  });

  it('names the real bundle size in the update offer, and refuses unknown files', async () => {
    await control('switch', { method: 'POST', json: { name: 'hotUpdate', value: 'optional' } });
    const offer = (await (await fetch(`${mock.url}hotupdate/check?label=`)).json()) as {
      data: { download_url: string; package_size: number };
    };
    // The offer's address can be fetched as it stands, because answers have store paths made whole
    // before they are sent.
    const bundle = await fetch(offer.data.download_url);
    expect((await bundle.arrayBuffer()).byteLength).toBe(offer.data.package_size);
    expect((await fetch(`${mock.url}download/other.exe`)).status).toBe(404);
  });
});
