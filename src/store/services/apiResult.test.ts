import { callAction, callApi, ignoreData, MISSING_DATA_CODE, toResult } from './apiResult';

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
