// @vitest-environment node
import { scratchCardLaunch } from './scratchCardTarget';

const PAGE = 'https://h5.ovrant.test/scratch/index.html';

describe('the scratch-card page address', () => {
  it('takes the defaults without params', () => {
    expect(scratchCardLaunch(PAGE, undefined)).toEqual({
      url: `${PAGE}?name=${encodeURIComponent('刮刮乐')}&id=0&canBack=1`,
      params: { name: '刮刮乐', id: '0', canBack: '1' },
    });
  });

  it.each([
    ['a plain name', '周五刮刮乐', '12'],
    ['a name with query marks', 'A&B=1#top?x', '12&id=99'],
  ])('%s stays one value', (_case, name, id) => {
    const { url, params } = scratchCardLaunch(PAGE, { name, id });
    const query = new URL(url).searchParams;
    expect([...query.entries()]).toEqual([
      ['name', name],
      ['id', id],
      ['canBack', '1'],
    ]);
    expect(params).toEqual({ name, id, canBack: '1' });
  });
});
