/*
 * Draws an SVG for any image path, so the mock server needs no picture files. storeImageSvg tries
 * the path against tab icons, the close button, goods and artwork in turn, and ends at a
 * placeholder that prints the path. The drawing functions take their size from the w and h of the
 * query, with a default per kind of picture. Colours of goods, artwork and placeholders come from
 * a hash, so the same picture looks the same on each request. Texts from paths and goods are
 * escaped before they enter the markup.
 */
import { createHash } from 'node:crypto';
import { goodsById } from './routes/catalogueQuery';

/**
 * Uses single quotes because it is placed inside a double-quoted attribute.
 */
const FONT = `'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif`;

/**
 * Writes numeric references, so & becomes &#38;. The replacement is a single pass, which keeps the
 * new ampersands from being escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Accepts whole numbers from 16 to 2000 and otherwise gives the fallback; it does not clamp, so
 * 2001 also gives the fallback. A missing parameter is null, which Number turns into 0, below the
 * minimum.
 */
function size(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 16 && n <= 2000 ? n : fallback;
}

/**
 * Scales the first byte of the hash, 0 to 255, to a hue of 0 to 360: byte 100 gives 141. MD5
 * serves here just to spread the keys evenly.
 */
function hueOf(key: string): number {
  return Math.round(createHash('md5').update(key).digest()[0] * 1.41);
}

/**
 * The first pair is the size shown and the second the grid that the shapes are drawn on. When they
 * differ, the viewer scales the drawing; with another aspect ratio it is fitted and centred, not
 * stretched.
 */
function svgOpen(width: number, height: number, viewW: number, viewH: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewW} ${viewH}">`;
}

/** A placeholder picture for an image-store path: a tinted square that names the path. */
function placeholderSvg(path: string, query: URLSearchParams): string {
  const width = size(query.get('w'), 300);
  const height = size(query.get('h'), 300);
  // Cut first and escaped after, since a cut through an escaped text could split a reference. A
  // long path keeps its last 39 characters, the part that tells files apart.
  const label = escapeXml(path.length > 40 ? `…${path.slice(-39)}` : path);
  // A 300 square gives a font of 21; a 120 square would give 9 and is held at 10.
  const font = Math.max(10, Math.round(Math.min(width, height) / 14));
  return [
    svgOpen(width, height, width, height),
    `<rect width="100%" height="100%" fill="hsl(${hueOf(path)},55%,85%)"/>`,
    `<text x="50%" y="50%" fill="#333" font-family="sans-serif" font-size="${font}" text-anchor="middle" dominant-baseline="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

// Tab icons, drawn on a 50x50 grid as strokes.
const NAV_ICONS: Readonly<Record<string, string>> = {
  home: '<path d="M9 23L25 10l16 13"/><path d="M13 20v19h9V29h6v10h9V20"/>',
  classify:
    '<rect x="10" y="10" width="12" height="12" rx="2"/><rect x="28" y="10" width="12" height="12" rx="2"/><rect x="10" y="28" width="12" height="12" rx="2"/><rect x="28" y="28" width="12" height="12" rx="2"/>',
  cart: '<path d="M7 11h6l4 20h20l4-14H15"/><circle cx="19" cy="38" r="2.5"/><circle cx="34" cy="38" r="2.5"/>',
  find: '<circle cx="25" cy="25" r="15"/><path d="M31 19l-4 8-8 4 4-8z"/>',
  mine: '<circle cx="25" cy="18" r="7"/><path d="M11 40c1-8 7-12 14-12s13 4 14 12"/>',
};

/**
 * Returns undefined for a name without an icon, and the caller then goes on to the other kinds of
 * picture.
 */
function navIconSvg(name: string, on: boolean, query: URLSearchParams): string | undefined {
  const shape = NAV_ICONS[name];
  if (!shape) return undefined;
  const colour = on ? '#2F88F6' : '#999';
  return [
    svgOpen(size(query.get('w'), 50), size(query.get('h'), 50), 50, 50),
    `<g fill="none" stroke="${colour}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`,
    '</svg>',
  ].join('');
}

/** Splits a name into at most two lines of `per` characters, with an ellipsis when cut. */
function nameLines(name: string, per: number): string[] {
  // Array.from splits by code point, so a character stored as two units is not cut in half.
  const chars = Array.from(name);
  if (chars.length <= per) return [name];
  const second = chars.slice(per, per * 2);
  // With 8 per line, a name of 20 shows its first 15 characters and an ellipsis in the last place.
  // Exactly 16 characters fit uncut.
  if (chars.length > per * 2) second[per - 1] = '…';
  return [chars.slice(0, per).join(''), second.join('')];
}

/**
 * Shortens a maker's name for the coloured band: 华北制药股份有限公司 becomes 华北制药. A single ending is
 * removed, so 修正药业集团股份有限公司 keeps its 集团.
 */
function shortMaker(enterprise: string): string {
  const short = enterprise.replace(/(股份)?有限(责任)?公司$|集团$/, '');
  // Nine characters are already too many: 安徽协和成药业饮片 is shown as 安徽协和成药业饮….
  return Array.from(short).length > 8 ? `${Array.from(short).slice(0, 8).join('')}…` : short;
}

/**
 * Draws a carton on a 320 grid, with the maker on the top band, the name in the middle and the
 * standard below. An id without goods still gets the carton, just with no text.
 */
function goodsBoxSvg(
  key: string,
  id: string,
  query: URLSearchParams,
  switches?: ReadonlyMap<string, unknown>,
): string {
  const goods = goodsById(id, switches);
  // Hashing the id, not the path, gives goods/10231.png and goods/10231-2.png the same colour.
  // Without goods the path is all there is to hash.
  const colour = `hsl(${hueOf(goods ? `goods-${goods.id}` : key)},45%,58%)`;
  // SVG paints in list order, so the white front must come before its bands, and the texts pushed
  // later lie on top of both.
  const parts = [
    svgOpen(size(query.get('w'), 300), size(query.get('h'), 300), 320, 320),
    '<rect width="320" height="320" fill="#f6f7f9"/>',
    '<ellipse cx="160" cy="272" rx="120" ry="14" fill="#000" opacity="0.08"/>',
    `<path d="M52 96l36-26h196l-36 26z" fill="${colour}" opacity="0.75"/>`,
    `<path d="M248 96l36-26v158l-36 34z" fill="${colour}" opacity="0.55"/>`,
    `<rect x="52" y="96" width="196" height="166" fill="#fff" stroke="${colour}" stroke-width="2"/>`,
    `<rect x="52" y="96" width="196" height="40" fill="${colour}"/>`,
    `<rect x="52" y="244" width="196" height="18" fill="${colour}" opacity="0.85"/>`,
  ];
  if (goods) {
    // The x of 150 is the middle of the front face, 52 + 196 / 2. The value is escaped here, so
    // callers pass raw text.
    const text = (y: number, font: number, fill: string, value: string, bold = false) =>
      `<text x="150" y="${y}" text-anchor="middle" font-size="${font}"${bold ? ' font-weight="bold"' : ''} fill="${fill}" font-family="${FONT}">${escapeXml(value)}</text>`;
    // Packages have an empty name and are labelled by their title. Eight characters at font 20
    // take about 160 of the 196 units of width.
    const lines = nameLines(goods.name || goods.title, 8);
    parts.push(text(123, 16, '#fff', shortMaker(goods.enterprise)));
    // One line sits at 186; two lines sit about as far above and below it, in a smaller font.
    if (lines.length === 1) parts.push(text(186, 22, '#222', lines[0], true));
    else parts.push(text(172, 20, '#222', lines[0], true), text(198, 20, '#222', lines[1], true));
    // The standard may be empty, as it is by default in plainGoods.
    if (goods.standard) parts.push(text(228, 15, '#666', goods.standard));
  }
  parts.push('</svg>');
  return parts.join('');
}

/**
 * Describes one piece of drawn artwork. The w and h are the size used when the query gives none;
 * title and sub are written raw here and escaped when drawn.
 */
interface Artwork {
  title: string;
  sub?: string;
  w: number;
  h: number;
  /** Round badge (entry icons, small tags) instead of a banner. */
  badge?: boolean;
  /** A floor background: the title stands small at the top, where no goods cover it. */
  top?: boolean;
}

/**
 * The position sets the path: the first entry becomes home/brand1 and the ninth home/brand9, so
 * add new ones at the end.
 */
const BRANDS = [
  '华康制药',
  '瑞泽药业',
  '北辰医疗',
  '青岚中药',
  '安泰生物',
  '同和堂',
  '康宁药业',
  '恒源制药',
  '德济医药',
];

// Titles of the artwork the fixtures point at; other banner-like paths get a title by keyword.
const ARTWORK: Readonly<Record<string, Artwork>> = {
  'home/banner_spring': { title: '春季采购节', sub: '感冒用药 低至5折', w: 750, h: 300 },
  'home/banner_coupon': { title: '领券中心', sub: '满减好券 天天可领', w: 750, h: 300 },
  'home/banner_web': { title: '品质好药 一站采购', sub: 'Ovrant医药网', w: 750, h: 300 },
  'home/adv_brand_week': { title: '品牌周', sub: '大牌药企 集中让利', w: 730, h: 170 },
  'home/adv_full_cut': { title: '满减专场', sub: '满1000减100', w: 730, h: 170 },
  'home/adv_coupon_day': { title: '领券日', sub: '每周三 好券放送', w: 730, h: 170 },
  'home/act_wide': { title: '限时秒杀', sub: '整点开抢 手慢无', w: 750, h: 200 },
  'home/act_small1': { title: '特价专区', sub: '低价好药', w: 250, h: 300 },
  'home/act_small2': { title: '新品上市', sub: '抢先采购', w: 250, h: 300 },
  'home/act_small3': { title: '拼团优惠', sub: '越拼越省', w: 250, h: 300 },
  'home/week1': { title: '每周精选', sub: '第一周', w: 300, h: 300 },
  'home/week2': { title: '每周精选', sub: '第二周', w: 300, h: 300 },
  'home/week3': { title: '每周精选', sub: '第三周', w: 300, h: 300 },
  'home/week4': { title: '每周精选', sub: '第四周', w: 300, h: 300 },
  'home/recommend1': { title: '为你推荐', sub: '热销好药', w: 375, h: 200 },
  'home/recommend2': { title: '店长推荐', sub: '品质之选', w: 375, h: 200 },
  'home/advs1': { title: '感冒季', sub: '备货正当时', w: 244, h: 234 },
  'home/advs2': { title: '领券满减', sub: '下单更省', w: 244, h: 234 },
  'home/advs3': { title: '器械专场', sub: '家用必备', w: 244, h: 234 },
  'home/act_cell1': { title: '满减专区', sub: '满1000减100', w: 350, h: 284 },
  'home/act_cell_kill': { title: '整点秒杀', sub: '限量抢购', w: 350, h: 284 },
  'home/act_cell2': { title: '道地药材', sub: '产地直采', w: 350, h: 284 },
  'home/act_cell3': { title: '天天领券', sub: '好券不停', w: 350, h: 284 },
  'home/act_cell4': { title: '器械特惠', sub: '低至8折', w: 350, h: 284 },
  'home/act_cell5': { title: '新品首发', sub: '抢先采购', w: 350, h: 284 },
  'home/active_img': { title: '年货采购节', sub: '满额赠好礼', w: 730, h: 420 },
  'home/optimal1': { title: '抗感染', w: 170, h: 170 },
  'home/optimal2': { title: '解热镇痛', w: 170, h: 170 },
  'home/optimal3': { title: '降糖', w: 170, h: 170 },
  'home/optimal4': { title: '感冒', w: 170, h: 170 },
  'home/optimal5': { title: '清热', w: 170, h: 170 },
  'home/optimal6': { title: '中药', w: 170, h: 170 },
  'home/optimal7': { title: '血压计', w: 170, h: 170 },
  'home/optimal8': { title: '口罩', w: 170, h: 170 },
  'home/strip1': { title: '维生素专场', sub: '补充营养 全场特惠', w: 730, h: 170 },
  'home/strip2': { title: '领券中心', sub: '满减好券 天天可领', w: 730, h: 170 },
  'home/display_bg': { title: '', w: 710, h: 270 },
  'home/full_cut_bg': { title: '', w: 710, h: 320 },
  'home/group_bg': { title: '超值好货', w: 710, h: 852, top: true },
  'home/feature_bg': { title: '特色专区', w: 710, h: 566, top: true },
  'home/brand_goods_bg': { title: '华北制药 品牌馆', w: 750, h: 420, top: true },
  'home/firm1': { title: '华北制药', sub: '厂家专场', w: 200, h: 280 },
  'home/firm2': { title: '瑞泽药业', sub: '厂家专场', w: 200, h: 280 },
  'home/firm3': { title: '北辰医疗', sub: '厂家专场', w: 200, h: 280 },
  'home/firm4': { title: '青岚中药', sub: '厂家专场', w: 200, h: 280 },
  'home/seckill_icon': { title: '秒杀', w: 60, h: 30 },
  'home/hot_icon': { title: '热', w: 40, h: 40, badge: true },
  'home/hot_tag': { title: 'TOP', w: 60, h: 30 },
  'home/channel_banner1': { title: '抗生素专场', sub: '品类齐全', w: 750, h: 260 },
  'home/channel_banner2': { title: '领券专区', sub: '下单立减', w: 750, h: 260 },
  'home/channel_nav1': { title: '抗感染', w: 160, h: 160, badge: true },
  'home/channel_nav2': { title: '心脑', w: 160, h: 160, badge: true },
  'home/channel_nav3': { title: '消化', w: 160, h: 160, badge: true },
  'home/channel_nav4': { title: '镇痛', w: 160, h: 160, badge: true },
  'home/channel_nav5': { title: '特价', w: 160, h: 160, badge: true },
  'home/channel_banner3': { title: '器械节', sub: '家用医疗 一站采购', w: 750, h: 260 },
  'home/channel_coupon': {
    title: '药房领券 一键领取',
    sub: '满599减30 满1999减100',
    w: 710,
    h: 168,
  },
  'home/channel_act1': { title: '特价专区', w: 350, h: 178 },
  'home/channel_act2': { title: '领券中心', w: 350, h: 178 },
  'home/channel_act3': { title: '感冒', w: 230, h: 276 },
  'home/channel_act4': { title: '维生素', w: 230, h: 276 },
  'home/channel_act5': { title: '满减', w: 230, h: 276 },
  'home/channel_strip1': { title: '抗生素专场', sub: '品类齐全', w: 710, h: 170 },
  'home/device_strip': { title: '器械热卖', sub: '低至8折', w: 710, h: 170 },
  'home/tcm_strip': { title: '道地药材', sub: '产地直采', w: 710, h: 170 },
  'home/device_nav1': { title: '防护', w: 130, h: 110, badge: true },
  'home/device_nav2': { title: '检测', w: 130, h: 110, badge: true },
  'home/device_nav3': { title: '口罩', w: 130, h: 110, badge: true },
  'home/device_nav4': { title: '血压', w: 130, h: 110, badge: true },
  'home/device_nav5': { title: '全部', w: 130, h: 110, badge: true },
  'home/tcm_nav1': { title: '补益', w: 130, h: 110, badge: true },
  'home/tcm_nav2': { title: '清热', w: 130, h: 110, badge: true },
  'home/tcm_nav3': { title: '活血', w: 130, h: 110, badge: true },
  'home/tcm_nav4': { title: '饮片', w: 130, h: 110, badge: true },
  'home/classify_adv': { title: '维生素专场', sub: '补充营养 全场特惠', w: 560, h: 200 },
  'home/brand_sale_bg': { title: '品牌特卖', sub: '厂家直供 正品保障', w: 750, h: 400 },
  'home/suspend': { title: '领券', w: 120, h: 120, badge: true },
  'home/hot': { title: '热', w: 40, h: 40, badge: true },
  'home/nav_otc': { title: 'OTC', w: 90, h: 90, badge: true },
  'home/nav_rx': { title: '处方', w: 90, h: 90, badge: true },
  'home/nav_tcm': { title: '中药', w: 90, h: 90, badge: true },
  'home/nav_device': { title: '器械', w: 90, h: 90, badge: true },
  'home/nav_coupon': { title: '领券', w: 90, h: 90, badge: true },
  'home/nav_points': { title: '积分', w: 90, h: 90, badge: true },
  'home/nav_more': { title: '更多', w: 90, h: 90, badge: true },
  'popup/spring_purchase': { title: '春季采购节', sub: '全场满减 限时三天', w: 560, h: 760 },
  'popup/coupon_week': { title: '优惠券周', sub: '好券天天领', w: 560, h: 760 },
  'popup/new_customer': { title: '新人专享', sub: '首单立减', w: 560, h: 760 },
  'popup/last_week_coupons': { title: '上周好券', sub: '别忘了使用', w: 560, h: 760 },
  'popup/claim_now': { title: '立即领取', w: 320, h: 88 },
  'adv/startup': { title: 'Ovrant医药网', sub: '品质好药 放心采购', w: 750, h: 1334 },
  'activity/seckill_top': { title: '整点秒杀', sub: '每日四场 限量抢购', w: 750, h: 400 },
  'activity/seckill_next_banner': {
    title: '下期秒杀预告',
    sub: '提前加购 准点开抢',
    w: 750,
    h: 200,
  },
  'activity/spring_banner': { title: '春季采购节', sub: '秒杀 · 领券 · 特价', w: 750, h: 320 },
  'activity/coupon_pair': { title: '满1000减50　满3000减200', sub: '点击领取', w: 750, h: 220 },
  'activity/coupon_buy': { title: '9.9元购 满2000减150', sub: '每人限购5张', w: 700, h: 200 },
  'activity/act_three_zones': { title: '秒杀　好药　刮刮乐', w: 750, h: 300 },
  'activity/hot_icon': { title: '热卖', w: 70, h: 70, badge: true },
  'search/hot': { title: '热', w: 30, h: 30, badge: true },
  'search/new': { title: '新', w: 30, h: 30, badge: true },
  ...Object.fromEntries(
    BRANDS.map((title, i) => [`home/brand${i + 1}`, { title, sub: '品牌馆', w: 240, h: 120 }]),
  ),
};

/**
 * First path segments that get a drawn title even without an entry of their own; any other folder
 * ends at the placeholder.
 */
const ARTWORK_FOLDERS = ['home', 'popup', 'adv', 'banner', 'activity', 'brand', 'search'];

/**
 * The first match wins, so popup/coupon_x is titled 优惠券 and not 精选好药. The tests see the whole key,
 * folder included: a path under activity always contains "act" and never gets as far as the last
 * two rows.
 */
const KEYWORD_TITLES: ReadonlyArray<[RegExp, string]> = [
  [/coupon/, '优惠券'],
  [/brand/, '品牌特卖'],
  [/seckill|act/, '限时活动'],
  [/new/, '新品上市'],
  [/popup|banner|adv/, '精选好药'],
];

function artworkFor(path: string): Artwork | undefined {
  // The extension is dropped in any letter case, so home/hot.png finds the entry home/hot.
  const key = path.replace(/\.[a-z]+$/i, '');
  if (ARTWORK[key]) return ARTWORK[key];
  if (!ARTWORK_FOLDERS.includes(key.split('/')[0])) return undefined;
  const title = KEYWORD_TITLES.find(([test]) => test.test(key))?.[1] ?? 'Ovrant医药网';
  // The same default size as the big home banners, with no subtitle.
  return { title, w: 750, h: 300 };
}

/**
 * Paints a gradient with a centred title, either as a round badge or as a banner with two pale
 * circles and an optional subtitle. Font sizes follow from the box and the number of characters,
 * counting each as about one font size wide, which suits Chinese text.
 */
function artworkSvg(path: string, art: Artwork, query: URLSearchParams): string {
  const width = size(query.get('w'), art.w);
  const height = size(query.get('h'), art.h);
  const hue = hueOf(path);
  const from = `hsl(${hue},70%,58%)`;
  // The second colour lies 40 degrees further round; the remainder brings 340 + 40 back to 20.
  const to = `hsl(${(hue + 40) % 360},75%,48%)`;
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
  const short = Math.min(width, height);
  // Badges return from this branch, so their sub and top have no effect.
  if (art.badge) {
    const r = short / 2;
    // Counting at least two characters keeps a single one from filling the circle: 热 in a 40 box
    // gets 36 / 2 = 18.
    const font = Math.round((short * 0.9) / Math.max(2, Array.from(art.title).length));
    return [
      svgOpen(width, height, width, height),
      gradient,
      `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="url(#g)"/>`,
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-size="${font}" font-weight="bold" fill="#fff" font-family="${FONT}">${escapeXml(art.title)}</text>`,
      '</svg>',
    ].join('');
  }
  // Some floor backgrounds have an empty title; the minimum of 1 avoids a division by zero.
  const titleChars = Math.max(1, Array.from(art.title).length);
  // The smaller of a height limit and a width limit applies. For 限时秒杀 with a subtitle on 750x200
  // these are 60 and 150, giving 60; a title of 18 characters on 750x220 is held by the width at
  // 33. A top title never exceeds 44.
  const titleFont = art.top
    ? Math.round(Math.min(44, (width * 0.6) / titleChars))
    : Math.round(Math.min(height * (art.sub ? 0.3 : 0.45), (width * 0.8) / titleChars));
  const subFont = Math.round(titleFont * 0.45);
  const block = art.sub ? titleFont + subFont * 1.6 : titleFont;
  // Text is placed by its baseline, so the title goes 0.85 of its font below the top of the
  // centred block. In the 750x200 case the subtitle font is 27 and the block 103.2, which puts the
  // title at 99.4 and the subtitle at 142.6.
  const titleY = art.top ? titleFont * 1.05 : height / 2 - block / 2 + titleFont * 0.85;
  const parts = [
    svgOpen(width, height, width, height),
    gradient,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.9}" cy="${height * 0.15}" r="${short * 0.45}" fill="#fff" opacity="0.12"/>`,
    `<circle cx="${width * 0.08}" cy="${height * 0.95}" r="${short * 0.35}" fill="#fff" opacity="0.1"/>`,
    `<text x="50%" y="${titleY.toFixed(1)}" text-anchor="middle" font-size="${titleFont}" font-weight="bold" fill="#fff" font-family="${FONT}">${escapeXml(art.title)}</text>`,
  ];
  // Uses the same 1.6 spacing as the block height above; change both together or the pair is no
  // longer centred.
  if (art.sub) {
    parts.push(
      `<text x="50%" y="${(titleY + subFont * 1.6).toFixed(1)}" text-anchor="middle" font-size="${subFont}" fill="#fff" opacity="0.92" font-family="${FONT}">${escapeXml(art.sub)}</text>`,
    );
  }
  parts.push('</svg>');
  return parts.join('');
}

// The home pop-up's close button: a white ring with a cross, drawn over the dimmed page.
function closeIconSvg(query: URLSearchParams): string {
  return [
    svgOpen(size(query.get('w'), 60), size(query.get('h'), 60), 60, 60),
    '<g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round">',
    '<circle cx="30" cy="30" r="26"/><path d="M20 20l20 20M40 20L20 40"/>',
    '</g></svg>',
  ].join('');
}

/**
 * The picture for an image-store path: tab icons, goods boxes labelled from the catalogue, shop
 * artwork for banners and adverts, and the placeholder for anything else.
 */
export function storeImageSvg(
  path: string,
  query: URLSearchParams,
  switches?: ReadonlyMap<string, unknown>,
): string {
  // For nav/cart_on.png the groups are "cart" and "_on", and the second selects the blue stroke.
  const nav = /^nav\/([a-z]+?)(_on)?\.png$/.exec(path);
  const icon = nav && navIconSvg(nav[1], Boolean(nav[2]), query);
  if (icon) return icon;
  if (path === 'icons/popup_close.png') return closeIconSvg(query);
  // The optional number after the dash is matched but not captured, so further pictures of a goods
  // look it up by the same id.
  const goods = /^goods\/(\d+)(?:-\d+)?\.png$/.exec(path);
  // Returns even when the id is unknown, so a goods path never reaches the placeholder.
  if (goods) return goodsBoxSvg(path, goods[1], query, switches);
  const art = artworkFor(path);
  if (art) return artworkSvg(path, art, query);
  return placeholderSvg(path, query);
}
