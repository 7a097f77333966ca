import { callApi, ignoreData, MISSING_DATA_CODE, toResult } from './apiResult';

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
