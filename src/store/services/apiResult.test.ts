// @vitest-environment node
import {
  ApiFailureError,
  callAction,
  callApi,
  failureMessage,
  ignoreData,
  loadFailureText,
  MISSING_DATA_CODE,
  outcomeUnknown,
  refusal,
  toResult,
} from './apiResult';
import { failed } from '@/testSupport/apiResults';

/**
 * Raw envelopes become typed results here along two paths, reads (`toResult`, `callApi`) and
 * actions (`callAction`), which part ways when code 1 arrives with missing or unreadable data. The
 * later suites take the failures those paths hand back and check their kind, whether the action
 * may have happened, and the text shown. Nothing is sent: envelopes go in directly or as resolved
 * promises, cast to `never` so that malformed ones compile.
 */
const readList = (data: unknown) => (Array.isArray(data) ? data : []);

describe('toResult', () => {
  // Only an undefined `data` counts as missing. A null one still reaches `readList`, which makes
  // it [], and the text code '1' passes because the success test converts it to a number first.
  it.each([
    ['a list', { code: 1, msg: '', data: [1] }, { ok: true, data: [1] }],
    ['a null data, left to the reader', { code: '1', msg: '', data: null }, { ok: true, data: [] }],
    ['no data at all', { code: 1, msg: 'ok' }, { ok: false, code: MISSING_DATA_CODE }],
    ['a refusal', { code: 0, msg: '无权限' }, { ok: false, code: 0, msg: '无权限' }],
  ])('reads %s', (_label, answer, expected) => {
    expect(toResult(answer as never, readList)).toMatchObject(expected);
  });

  // `toResult` recognises `ignoreData` by identity, so another reader that merely returns
  // undefined would get `MISSING_DATA_CODE` for this same answer.
  it('takes a success without data for a call that reads nothing', async () => {
    await expect(
      callApi(Promise.resolve({ code: 1, msg: '删除成功' } as never), ignoreData),
    ).resolves.toMatchObject({ ok: true, msg: '删除成功' });
  });
});

describe('callAction', () => {
  // Throws on purpose for a non-record such as 5; `callAction` catches that and still reports
  // success, with `data` undefined.
  const readId = (data: unknown) => {
    if (typeof data !== 'object' || data === null) throw new Error('no record');
    return (data as { id: string }).id;
  };

  it.each([
    ['a record', { code: 1, msg: '', data: { id: '7' } }, { ok: true, data: '7' }],
    ['no data at all: done all the same', { code: 1, msg: '成功' }, { ok: true, data: undefined }],
    [
      'an unreadable record: done all the same',
      { code: 1, msg: '', data: 5 },
      { ok: true, data: undefined },
    ],
    ['a refusal', { code: 0, msg: '积分不足' }, { ok: false, code: 0, msg: '积分不足' }],
    ['no envelope', null, { ok: false, code: 9999 }],
  ])('reads %s', async (_label, answer, expected) => {
    await expect(callAction(Promise.resolve(answer as never), readId)).resolves.toMatchObject(
      expected,
    );
  });
});

describe('the kind of a failure', () => {
  // No row of the table below gets as far as this reader, since each fails on its code or envelope
  // first; its throw matters in the test after it.
  const readRecord = (data: unknown) => {
    if (typeof data !== 'object' || data === null) throw new Error('no record');
    return data;
  };

  // Each failure keeps the code it came with: stored records and callers still read it.
  it.each([
    ['the server’s no', { code: 0, msg: '无权限' }, 0, 'refused'],
    ['another code of the server, as text', { code: '2', msg: '' }, 2, 'refused'],
    ['a lost login', { code: -1, msg: '' }, -1, 'lostLogin'],
    ['a lost login, as text', { code: '-1', msg: '' }, -1, 'lostLogin'],
    ['no answer', { code: 9999, msg: '网络异常', data: [] }, 9999, 'network'],
    ['an HTTP error', { code: 502, msg: '', data: [] }, 502, 'network'],
    ['a 2xx whose body could not be read', { code: 200, msg: '', data: [] }, 200, 'unreadable'],
    ['an answer of another login', { code: 9998, msg: '', data: [] }, 9998, 'loginChanged'],
    ['an envelope without a code', { msg: 'x', data: [] }, 9999, 'unreadable'],
    ['no envelope at all', null, 9999, 'unreadable'],
  ])('%s', async (_label, answer, code, kind) => {
    // One expectation serves both paths, because reads and actions classify a failed envelope the
    // same way.
    const expected = { ok: false, code, kind };
    expect(toResult(answer as never, readRecord)).toMatchObject(expected);
    await expect(callAction(Promise.resolve(answer as never), readRecord)).resolves.toMatchObject(
      expected,
    );
  });

  it('a read whose data is missing or can not be read is unreadable, an action’s is done', async () => {
    await expect(
      callApi(Promise.resolve({ code: 1, msg: '' } as never), readRecord),
    ).resolves.toMatchObject({ ok: false, code: MISSING_DATA_CODE, kind: 'unreadable' });
    // A resolved promise can be awaited twice, so both calls judge the same answer: the read turns
    // the reader's throw into code 9999, the action stays done.
    const broken = Promise.resolve({ code: 1, msg: '', data: 5 } as never);
    await expect(callApi(broken, readRecord)).resolves.toMatchObject({
      ok: false,
      code: 9999,
      kind: 'unreadable',
    });
    await expect(callAction(broken, readRecord)).resolves.toMatchObject({ ok: true });
  });

  it('a rejection with a failure carries it and the words for the customer', () => {
    const failure = refusal('库存不足');
    const error = new ApiFailureError(failure, '操作失败');
    expect(error).toBeInstanceOf(Error);
    // `toBe` asks for the very same object, so whoever catches the error can still read its code
    // and kind.
    expect(error.failure).toBe(failure);
    expect(failureMessage(error)).toBe('操作失败');
    expect(failureMessage(new ApiFailureError(failure))).toBe('库存不足');
    // Anything else thrown says nothing the customer should read.
    expect(failureMessage(new TypeError('x is undefined'))).toBe('');
    expect(failureMessage('库存不足')).toBe('');
  });
});

describe('a failed action or load', () => {
  it.each([
    [failed(9999), true],
    [failed(500), true],
    // A 200 whose body could not be read.
    [failed(200), true],
    // An answer dropped because another login was stored meanwhile.
    [failed(9998), true],
    [failed(0), false],
    [failed(2), false],
    [failed(-1), false],
    [{ ok: true as const }, false],
  ])('%o may have been carried out: %s', (result, unknown) => {
    // The verdict rests on the kind alone: refused and lost login are a definite no, while any
    // other failure leaves the outcome open.
    expect(outcomeUnknown(result)).toBe(unknown);
  });

  it('says a lost login in its own words, whatever the server or the screen would say', () => {
    // The kind is checked before any text, so both 'token invalid' and the fallback are passed
    // over; the fallback serves only a failure without a message, as in the next line.
    expect(loadFailureText(failed(-1, 'token invalid'), '加载失败')).toBe('登录已失效，请重新登录');
    expect(loadFailureText(failed(0), '加载失败')).toBe('加载失败');
    expect(loadFailureText(failed(0, '活动已结束'), '加载失败')).toBe('活动已结束');
  });
});
