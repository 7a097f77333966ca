/*
 * Turns the untyped home configuration into values the screen can use without checking them again.
 * `readHomeConfig` reads the floors from `list`, then walks `setting` and lets each known entry
 * name fill its own fields over empty defaults. The small readers beneath it convert single
 * entries and keep the fields they do not know. `channelTemplateOf` and `tabIndexOf` stand apart:
 * they check a tab's template and a requested page number, and answer null for what they cannot
 * accept.
 */
import { isRecord, toList, toNumber, toText, type RawRecord } from '@/utils/fieldReaders';

/** An advert entry above a floor. */
export interface FloorAdv {
  id?: number | string;
  image?: string;
  adv_url?: string;
  [field: string]: unknown;
}

/** One floor of the home page, as the configuration lists it. */
export interface HomeFloor {
  name?: string;
  id?: number;
  status?: number;
  adv_list?: FloorAdv[];
  title?: string;
  [field: string]: unknown;
}

/** One top channel tab. */
export interface HomeTab {
  id?: number;
  title: string;
  template?: string;
  url?: string;
  [field: string]: unknown;
}

export interface TopAdv {
  image: string;
  adv_url: string;
}

/** What the screen takes from one configuration answer. */
export interface HomeConfigValues {
  homeFloors: HomeFloor[];
  nav: HomeTab[];
  nav_font_color: string;
  topAdv: TopAdv | null;
  floor_bg_color: string;
  qr_icon: string;
  msg_icon: string;
}

/** The tab strip before any configuration: one floors-page tab. */
export const FIRST_TAB: HomeTab = { title: '首页' };

/**
 * The list is both the runtime check and the source of the `ChannelTemplate` type, so a template
 * added here extends the two together.
 */
const CHANNEL_TEMPLATES = ['pharmacy', 'instrument', 'medicine', 'classify'] as const;
export type ChannelTemplate = (typeof CHANNEL_TEMPLATES)[number];

/**
 * Null for a tab without a template or with one outside the list, such as `FIRST_TAB`.
 */
export function channelTemplateOf(tab: HomeTab): ChannelTemplate | null {
  const template = toText(tab.template);
  return (CHANNEL_TEMPLATES as readonly string[]).includes(template)
    ? (template as ChannelTemplate)
    : null;
}

/**
 * Copies the entry first and then overwrites the converted fields, so unknown fields survive and
 * the answer itself is not changed.
 */
function readFloor(entry: RawRecord): HomeFloor {
  const floor: HomeFloor = { ...entry, name: toText(entry.name) };
  // An absent, null or empty id is removed rather than converted, so that it cannot pass for a
  // real number; the copy above may have brought the raw value along.
  if (entry.id !== undefined && entry.id !== null && entry.id !== '') floor.id = toNumber(entry.id);
  else delete floor.id;
  floor.status = toNumber(entry.status);
  floor.adv_list = toList(entry.adv_list).filter(isRecord) as FloorAdv[];
  return floor;
}

/**
 * Follows the same id rule as `readFloor`: '3' becomes 3, and an empty id leaves the tab without
 * one.
 */
function readTab(entry: RawRecord): HomeTab {
  const tab: HomeTab = { ...entry, title: toText(entry.title) };
  if (entry.id !== undefined && entry.id !== null && entry.id !== '') tab.id = toNumber(entry.id);
  else delete tab.id;
  return tab;
}

function firstImage(entry: RawRecord): string {
  const first = toList(entry.list)[0];
  return isRecord(first) ? toText(first.image) : '';
}

/** "背景设置" comes as an object or as a list whose first element counts. */
function backgroundOf(value: unknown): RawRecord {
  if (Array.isArray(value)) return isRecord(value[0]) ? value[0] : {};
  return isRecord(value) ? value : {};
}

/** Reads the `data` of app_home/index_floor; anything malformed reads as empty. */
export function readHomeConfig(data: unknown): HomeConfigValues {
  const record = isRecord(data) ? data : {};
  const values: HomeConfigValues = {
    homeFloors: toList(record.list).filter(isRecord).map(readFloor),
    nav: [],
    nav_font_color: '',
    topAdv: null,
    floor_bg_color: '',
    qr_icon: '',
    msg_icon: '',
  };
  // Entries are matched by name, not by position. If a name comes twice, the later entry
  // overwrites what the earlier one set.
  for (const entry of toList(record.setting)) {
    if (!isRecord(entry)) continue;
    switch (entry.name) {
      case '导航': {
        values.nav_font_color = toText(entry.font_color);
        const navList = isRecord(entry.nav_list) ? entry.nav_list : {};
        values.nav = toList(navList.list).filter(isRecord).map(readTab);
        break;
      }
      case '顶部广告设置': {
        const first = toList(entry.top_list)[0];
        // Only the first advert counts. With an empty list there is none, and null tells the
        // screen so, where an object of empty texts would look like an advert.
        values.topAdv = isRecord(first)
          ? { image: toText(first.image), adv_url: toText(first.adv_url) }
          : null;
        break;
      }
      case '背景设置':
        values.floor_bg_color = toText(backgroundOf(entry.background_list).color_bg);
        break;
      case '扫码图标':
        values.qr_icon = firstImage(entry);
        break;
      case '消息图标':
        values.msg_icon = firstImage(entry);
        break;
      default:
        break;
    }
  }
  return values;
}

/** `SET_HOME_PARAMS`: the page an `index` param asks for, or null when it names none. */
export function tabIndexOf(params: unknown): number | null {
  if (!isRecord(params) || !('index' in params)) return null;
  const raw = params.index;
  if (typeof raw !== 'number' && typeof raw !== 'string') return null;
  // `Number` turns an empty or blank text into 0, which would pass the check below as the first
  // page.
  if (typeof raw === 'string' && raw.trim() === '') return null;
  const index = Number(raw);
  // '2' gives 2, while 'abc' (NaN), 1.5 and -1 give null. The number of tabs is not known here, so
  // the upper end is left to the caller.
  return Number.isInteger(index) && index >= 0 ? index : null;
}
