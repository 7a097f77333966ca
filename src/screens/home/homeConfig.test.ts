// @vitest-environment node
import { readHomeConfig, tabIndexOf } from './homeConfig';

/**
 * Wraps settings entries in an otherwise empty answer, so a case names only the entries it is
 * about.
 */
const withSetting = (...setting: unknown[]) => ({ list: [], setting });

describe('readHomeConfig', () => {
  it.each([
    ['an object', { color_bg: '#fafafa' }, '#fafafa'],
    ['a list', [{ color_bg: '#fafafa' }], '#fafafa'],
    ['an empty list', [], ''],
  ])('"背景设置" as %s', (_case, background, color) => {
    const config = readHomeConfig(withSetting({ name: '背景设置', background_list: background }));
    expect(config.floor_bg_color).toBe(color);
  });

  it('takes tabs, advert and icons; without "导航" there are no tabs', () => {
    const config = readHomeConfig(
      withSetting(
        {
          name: '导航',
          font_color: '#fff',
          nav_list: { list: [{ id: '3', title: '药房', template: 'pharmacy' }] },
        },
        {
          name: '顶部广告设置',
          top_list: [{ image: 'a.png', adv_url: 'Home' }, { image: 'b.png' }],
        },
        { name: '扫码图标', list: [{ image: 'qr.png' }] },
        { name: '别的', list: [{ image: 'x.png' }] },
      ),
    );
    // The id arrives as the text '3' and leaves as the number 3, while the other fields pass
    // through.
    expect(config.nav).toEqual([{ id: 3, title: '药房', template: 'pharmacy' }]);
    expect(config.topAdv).toEqual({ image: 'a.png', adv_url: 'Home' });
    // No entry named "消息图标" is given, so `msg_icon` keeps its empty start value, and the unknown
    // "别的" entry must not fill it.
    expect([config.qr_icon, config.msg_icon, config.nav_font_color]).toEqual([
      'qr.png',
      '',
      '#fff',
    ]);
    expect(readHomeConfig(withSetting()).nav).toEqual([]);
    // A text is no record, so it is read as an empty answer and yields empty lists instead of
    // throwing.
    expect(readHomeConfig('garbage').homeFloors).toEqual([]);
  });
});

describe('tabIndexOf (SET_HOME_PARAMS)', () => {
  it.each([
    [{ index: '2' }, 2],
    [{ index: 0 }, 0],
    [{ index: 'abc' }, null],
    [{ index: '' }, null],
    [{}, null],
    [undefined, null],
  ])('%j → %s', (params, index) => {
    // An empty text must give null, not 0: `Number('')` is 0 and would ask for the first page.
    expect(tabIndexOf(params)).toBe(index);
  });
});
