/*
 * Answers the home screen's floors and settings, its background and its sign-in icons, from
 * homeIndex.json and from small pictures built in code as SVG data URLs. A request for the floors
 * takes the switch's record if there is one; otherwise the answer is assembled from the fixture,
 * and nested floor entries go through withSaleTimes so that relative sale hours become Unix times.
 * The pictures are encoded once at import, while the fixture is asked for inside the handlers.
 */
import { defineArea } from '../registry';
import { ok } from '../protocol';
import { loadFixture } from '../state';
import { withSaleTimes } from './homeData';

// The home screen's configuration, its background and the sign-in icons.
// Switch "homeIndex": a `data` record in place of the fixture's configuration.

interface HomeIndex {
  floors: Record<string, unknown>[];
  tabs: Record<string, unknown>[];
  fontColor: string;
  topAdvUrl: string;
  background: { color_bg: string; image: string };
}

const fixture = () => loadFixture<HomeIndex>('homeIndex.json');

// Small line pictures the operator uploads; inline so the header looks as it does live.
const svg = (body: string, width: number, height: number) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  ).toString('base64')}`;

/**
 * Buffer.from reads the markup as UTF-8, so the Chinese characters in this picture and in the
 * unsigned icon survive the base64 step.
 */
const TOP_ADV = svg(
  '<text x="0" y="27" font-family="sans-serif" font-size="22" font-weight="bold" fill="#fff">Ovrant医药网</text>' +
    '<text x="150" y="27" font-family="sans-serif" font-size="12" fill="#FFE27A">正品·低价</text>',
  200,
  38,
);
const SCAN_ICON = svg(
  '<g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"><path d="M3 12V6a3 3 0 0 1 3-3h6M28 3h6a3 3 0 0 1 3 3v6M37 28v6a3 3 0 0 1-3 3h-6M12 37H6a3 3 0 0 1-3-3v-6"/><rect x="12" y="12" width="16" height="16" rx="2"/></g>',
  40,
  40,
);
const MESSAGE_ICON = svg(
  '<g fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"><path d="M4 8h26v20H14l-7 6v-6H4z"/></g><circle cx="11" cy="18" r="2" fill="#fff"/><circle cx="17" cy="18" r="2" fill="#fff"/><circle cx="23" cy="18" r="2" fill="#fff"/>',
  34,
  44,
);
const SIGNED_ICON = svg(
  '<rect x="3" y="7" width="34" height="33" rx="5" fill="#FFD24C"/><path d="M12 24l6 6 11-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
  40,
  44,
);
const UNSIGNED_ICON = svg(
  '<rect x="3" y="7" width="34" height="33" rx="5" fill="none" stroke="#fff" stroke-width="3"/><text x="20" y="32" font-family="sans-serif" font-size="15" font-weight="bold" fill="#fff" text-anchor="middle">签</text>',
  40,
  44,
);

/**
 * Floors without a childs_list array pass through as they are; in the others a child with a
 * numeric starts_in_hours gets absolute times. At 10:20 UTC, starts_in_hours -1 with lasts_hours 3
 * gives a sale from 09:00 to 12:00.
 */
function homeConfiguration(): Record<string, unknown> {
  const home = fixture();
  return {
    list: home.floors.map((floor) =>
      Array.isArray(floor.childs_list)
        ? { ...floor, childs_list: floor.childs_list.map((child) => withSaleTimes(child)) }
        : floor,
    ),
    setting: [
      { name: '导航', font_color: home.fontColor, nav_list: { list: home.tabs } },
      { name: '顶部广告设置', top_list: [{ image: TOP_ADV, adv_url: home.topAdvUrl }] },
      { name: '背景设置', background_list: [{ color_bg: home.background.color_bg }] },
      { name: '扫码图标', list: [{ image: SCAN_ICON }] },
      { name: '消息图标', list: [{ image: MESSAGE_ICON }] },
    ],
  };
}

export default defineArea([
  {
    path: 'app_home/index_floor',
    handler(_fields, { switches }) {
      const wanted = switches.get('homeIndex');
      // The truthiness test is needed because typeof null is also "object". A record replaces the
      // whole answer and is not merged with the fixture; a plain string falls back to the fixture.
      return ok(wanted && typeof wanted === 'object' ? wanted : homeConfiguration());
    },
  },
  {
    path: 'app_home/background',
    // The full record with its image; the settings of index_floor carry only color_bg.
    handler: () => ok({ list: [fixture().background] }),
  },
  {
    path: 'app_home/sign',
    handler: () =>
      ok({
        list: [
          { name: '已签到图标', image: SIGNED_ICON },
          { name: '未签到图标', image: UNSIGNED_ICON },
        ],
      }),
  },
]);
