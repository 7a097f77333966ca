import qs from 'qs';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../mock/settings';
import { useBrowser } from './support/browser';
import { mockRequests, signInRecord, standInUrl, type LoggedRequest } from './support/mock';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The signed requests that this test's customer's app sent, told apart from other journeys
 * running beside it by the sign-in token; waits for the first one.
 */
async function requestsOf(token: unknown): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const mine = (await mockRequests()).filter(
      (entry) => entry.signOk !== null && entry.fields.token === token,
    );
    // Checked after the fetch, so the log is read at least once; at the deadline the list comes
    // back empty rather than throwing, and callers must assert on it.
    if (mine.length > 0 || Date.now() > deadline) return mine;
    await sleep(100);
  }
}

/** Sends `fields` to the stand-in as a form post with the app's fixed header. */
async function replay(path: string, fields: Record<string, unknown>) {
  const response = await fetch(new URL(path, standInUrl()), {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      token: loadSettings().requestToken,
    },
    body: qs.stringify(fields),
  });
  return (await response.json()) as { code: number | string; msg: string };
}

type Fields = Record<string, unknown>;

describe('request signing', () => {
  const { openApp } = useBrowser();

  // One signed-in start of the app serves every case: the stand-in keeps its log and session.
  let started: Promise<LoggedRequest[]> | undefined;
  function signedInApp(): Promise<LoggedRequest[]> {
    // The promise is stored before anything is awaited, so later calls get the same result, a
    // rejection included.
    started ??= (async () => {
      const login = await signInRecord();
      await openApp('', { stored: { isFirst: 1, login } });
      return requestsOf(login.token);
    })();
    return started;
  }

  it('the stand-in accepts the requests the app signs, with the login fields inside', async () => {
    const mine = await signedInApp();
    expect(mine.length).toBeGreaterThan(0);
    for (const entry of mine) {
      // The path stands on both sides so that a failure's diff names the request.
      expect({ path: entry.path, signOk: entry.signOk, tokenOk: entry.tokenOk }).toEqual({
        path: entry.path,
        signOk: true,
        tokenOk: true,
      });
      expect(entry.fields).toMatchObject({
        user_id: expect.anything(),
        user_account_id: expect.anything(),
        use: expect.anything(),
        time_stamp: expect.stringMatching(/^\d{13}$/),
        sign: expect.stringMatching(/^[0-9A-F]{32}$/),
      });
    }
  });

  // Each altered row breaks the match between fields and sign: the 32 A's have a valid form but
  // the wrong value, and a changed `use` keeps the old sign.
  it.each([
    ['as sent', (fields: Fields) => fields, true],
    ['with a wrong sign', (fields: Fields) => ({ ...fields, sign: 'A'.repeat(32) }), false],
    ['with a field changed after signing', (fields: Fields) => ({ ...fields, use: '3' }), false],
    ['without its sign', ({ sign: _sign, ...fields }: Fields) => fields, false],
  ])('an app request replayed %s is answered accordingly', async (_case, change, accepted) => {
    const [sent] = await signedInApp();
    expect(sent, 'the app sent no signed request').toBeDefined();

    const answer = await replay(sent.path, change(sent.fields));
    // Only the signature error is ruled out here, since a replay may be refused for another
    // reason.
    if (accepted) expect(answer.msg).not.toBe('签名错误');
    else expect(answer).toMatchObject({ code: 0, msg: '签名错误' });
  });
});
