import {
  callAction,
  callApi,
  ignoreData,
  loadFailureText,
  MISSING_DATA_CODE,
  outcomeUnknown,
  toResult,
} from './apiResult';

const readList = (data: unknown) => (Array.isArray(data) ? data : []);

describe('toResult', () => {
  it.each([
    ['a list', { code: 1, msg: '', data: [1] }, { ok: true, data: [1] }],
    ['a null data, left to the reader', { code: '1', msg: '', data: null }, { ok: true, data: [] }],
    ['no data at all', { code: 1, msg: 'ok' }, { ok: false, code: MISSING_DATA_CODE }],
    ['a refusal', { code: 0, msg: '无权限' }, { ok: false, code: 0, msg: '无权限' }],
  ])('reads %s', (_label, answer, expected) => {
    expect(toResult(answer as never, readList)).toMatchObject(expected);
  });

  it('takes a success without data for a call that reads nothing', async () => {
    await expect(
      callApi(Promise.resolve({ code: 1, msg: '删除成功' } as never), ignoreData),
    ).resolves.toMatchObject({ ok: true, msg: '删除成功' });
  });
});

describe('callAction', () => {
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

describe('a failed action or load', () => {
  it.each([
    [{ ok: false, code: 9999 }, true],
    [{ ok: false, code: 500 }, true],
    // A 200 whose body was cut off.
    [{ ok: false, code: 200 }, true],
    [{ ok: false, code: 0 }, false],
    [{ ok: false, code: 2 }, false],
    [{ ok: false, code: -1 }, false],
    [{ ok: true }, false],
  ])('%o may have been carried out: %s', (result, unknown) => {
    expect(outcomeUnknown(result)).toBe(unknown);
  });

  it('says a lost login in its own words, whatever the server or the screen would say', () => {
    expect(loadFailureText({ code: -1, msg: 'token invalid' }, '加载失败')).toBe(
      '登录已失效，请重新登录',
    );
    expect(loadFailureText({ code: 0, msg: '' }, '加载失败')).toBe('加载失败');
    expect(loadFailureText({ code: 0, msg: '活动已结束' }, '加载失败')).toBe('活动已结束');
  });
});
