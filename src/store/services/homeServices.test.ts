// @vitest-environment node
import { post, type ApiResponse } from '@/services/request';
import { homeService, readHomeBackground, readHotWords, readSignIcons } from './homeServices';

// Only `post` is faked; the answer handling in `callApi` runs for real, so the codes below are
// judged as they are in the app.
vi.mock('@/services/request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);

/**
 * The default answer is a success whose data is `{ list: [1] }`; the `queryActivityGoods` test
 * below relies on exactly that record.
 */
function answer(code: number | string, data: unknown = { list: [1] }, msg = 'm'): ApiResponse {
  return { code, msg, data };
}

/**
 * Most floor queries return nothing to await. A zero timeout fires only after the pending promise
 * callbacks have run, so by then the mocked request and the floor's callback are done.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  postMock.mockReset();
  postMock.mockResolvedValue(answer(1));
});

describe('homeService requests', () => {
  const cb = () => {};
  // Argument order differs between rows: `queryClassfiy` takes its callback first, the other
  // queries with an id take the id first, and `querySingleModuleData` takes a stub in place of a
  // callback.
  it.each([
    ['queryTopSearch', () => homeService.queryTopSearch(cb), '/app_home/top_search', {}],
    ['querySuspendImg', () => homeService.querySuspendImg(cb), '/app_home/suspend_img', {}],
    [
      'queryHomeBanner',
      () => homeService.queryHomeBanner(7, cb),
      '/app_home/banner',
      { config_id: 7 },
    ],
    [
      'queryMarquee 中奖公告',
      () => homeService.queryMarquee('中奖公告', cb),
      '/users/activity_draw_log',
      {},
    ],
    ['queryMarquee 资讯公告', () => homeService.queryMarquee('资讯公告', cb), '/app_home/zxgg', {}],
    [
      'queryClassfiy (callback first)',
      () => homeService.queryClassfiy(cb, 8),
      '/app_home/jg_nav',
      { config_id: 8 },
    ],
    [
      'queryActivityFloor',
      () => homeService.queryActivityFloor(9, cb),
      '/app_home/activity_floor',
      { config_id: 9 },
    ],
    [
      'queryActivityGoods',
      () => homeService.queryActivityGoods(10, cb),
      '/app_home/recommend_goods',
      { config_id: 10 },
    ],
    [
      'queryWeeklyFloor',
      () => homeService.queryWeeklyFloor(11, cb),
      '/app_home/weekly_floor',
      { config_id: 11 },
    ],
    [
      'queryBrandfloor',
      () => homeService.queryBrandfloor(12, cb),
      '/app_home/brand_floor',
      { config_id: 12 },
    ],
    [
      'queryRecommendFloor',
      () => homeService.queryRecommendFloor(13, cb),
      '/app_home/recommend_floor',
      { config_id: 13 },
    ],
    [
      'querySpecialAreaFloor',
      () => homeService.querySpecialAreaFloor('5', cb),
      '/app_home/nav_cut',
      { nav_id: '5' },
    ],
    [
      'querySingleModuleData',
      () => homeService.querySingleModuleData(14, { id: 14 }),
      '/app_home/nav_cut_list',
      { config_id: 14 },
    ],
  ])('%s posts its path with only its own fields', async (_name, call, url, data) => {
    // The calls return undefined or a promise, so the result is discarded and the flush does the
    // waiting.
    void call();
    await flush();
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(postMock).toHaveBeenCalledWith({ url, data });
  });

  // The last column is the immediate return value: an unknown marquee name gives false, while a
  // missing, zero or negative channel id simply returns undefined.
  it.each([
    ['an unknown floor name', () => homeService.queryMarquee('限时秒杀', () => {}), false],
    ['no floor name', () => homeService.queryMarquee(undefined, () => {}), false],
    ['a channel id of 0', () => homeService.querySpecialAreaFloor(0, () => {}), undefined],
    ['a channel id of -1', () => homeService.querySpecialAreaFloor(-1, () => {}), undefined],
    ['no channel id', () => homeService.querySpecialAreaFloor(undefined, () => {}), undefined],
  ])('%s makes no request', async (_name, call, returned) => {
    // Checked before the flush because the return value is synchronous; the flush then gives a
    // wrongly started request time to show up.
    expect(call()).toBe(returned);
    await flush();
    expect(postMock).not.toHaveBeenCalled();
  });
});

describe('homeService answers', () => {
  // The success code counts both as a number and as text. Any other code here leaves the callback
  // uncalled, so the floor stays empty.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [-1, false],
    [9999, false],
    [500, false],
  ])('code %s calls the floor back: %s', async (code, called) => {
    postMock.mockResolvedValue(answer(code, { list: ['x'] }));
    const callback = vi.fn();
    homeService.queryHomeBanner(1, callback);
    await flush();
    if (called) expect(callback).toHaveBeenCalledWith({ list: ['x'] });
    else expect(callback).not.toHaveBeenCalled();
  });

  // The order of the two calls matters: the first takes the one-time rejection, the second gets
  // the default success and so reaches its throwing callback. Neither error may escape, since
  // nobody holds these promises and an unhandled rejection would fail the run.
  it('swallows a request that throws and a callback that throws', async () => {
    postMock.mockRejectedValueOnce(new Error('boom'));
    const callback = vi.fn();
    homeService.queryWeeklyFloor(1, callback);
    homeService.queryBrandfloor(2, () => {
      throw new Error('draw failed');
    });
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });

  it('queryActivityGoods resolves with the data, or an empty record after any failure', async () => {
    const callback = vi.fn();
    await expect(homeService.queryActivityGoods(1, callback)).resolves.toEqual({ list: [1] });
    expect(callback).toHaveBeenCalledWith({ list: [1] });

    // A refusal and a thrown error look the same to the awaiting caller: both give an empty
    // record.
    postMock.mockResolvedValueOnce(answer(0));
    await expect(homeService.queryActivityGoods(1, callback)).resolves.toEqual({});
    postMock.mockRejectedValueOnce(new Error('boom'));
    await expect(homeService.queryActivityGoods(1, callback)).resolves.toEqual({});
    // Still one call, from the success at the start; the two failures never reached the callback.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('querySingleModuleData lays the answer over the stub', async () => {
    // `name` is in both records and the answer's wins, `id` and `title` survive from the stub, and
    // `list` is added.
    postMock.mockResolvedValue(answer(1, { name: 'banner', list: [{ image: 'a' }] }));
    await expect(
      homeService.querySingleModuleData(3, { id: 3, name: 'stub', title: 'T' }),
    ).resolves.toEqual({ id: 3, name: 'banner', title: 'T', list: [{ image: 'a' }] });
  });

  it('querySingleModuleData rejects without an id, with msg when refused, with the error', async () => {
    // An id of 0 counts as missing, so the promise rejects with no value before anything is
    // posted.
    const noId = homeService.querySingleModuleData(0, { id: 0 });
    await expect(noId).rejects.toBeUndefined();
    expect(postMock).not.toHaveBeenCalled();

    // A refusal resolves inside `callApi`, and the query then turns it into an `ApiFailureError`
    // carrying the server's message. Unlike the floor queries with callbacks, this one reports its
    // failures to the caller.
    postMock.mockResolvedValueOnce(answer(0, [], '楼层不存在'));
    await expect(homeService.querySingleModuleData(3)).rejects.toMatchObject({
      name: 'ApiFailureError',
      message: '楼层不存在',
      failure: { kind: 'refused' },
    });

    const error = new Error('boom');
    postMock.mockRejectedValueOnce(error);
    // The very same error object comes through, not a wrapped copy.
    await expect(homeService.querySingleModuleData(3)).rejects.toBe(error);
  });
});

describe('home readers', () => {
  // Each row pairs a reader with raw data and the exact record expected. Entries that are not
  // records are skipped, the number 5 becomes the text "5", and a missing `url` or `image` reads
  // as empty text.
  it.each([
    [
      'hot words',
      readHotWords,
      { list: [{ title: 5, icon: 'i' }, null, 'x'] },
      [{ title: '5', icon: 'i', url: '' }],
    ],
    ['no hot words', readHotWords, null, []],
    [
      'sign icons, the later of one name winning',
      readSignIcons,
      {
        list: [
          { name: '已签到图标', image: 'a' },
          { name: '已签到图标', image: 'b' },
          { name: '未签到图标', image: 'c' },
        ],
      },
      { signedIcon: 'b', unsignedIcon: 'c' },
    ],
    [
      'the first background',
      readHomeBackground,
      { list: [{ color_bg: '#fff' }] },
      { color_bg: '#fff', image: '' },
    ],
    ['no background', readHomeBackground, { list: [] }, null],
  ])('%s', (_name, read: (data: unknown) => unknown, data, expected) => {
    expect(read(data)).toEqual(expected);
  });
});
