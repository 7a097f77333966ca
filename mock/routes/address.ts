/*
 * Serves the points mall's address book and the region picker behind it. Addresses live in a state
 * area as one array per customer, and the list, store and delete handlers all work on that same
 * array through addressesOf. The picker walks down level by level from the region table, with
 * towns computed from the district's code. Storing turns the chosen codes back into names, so the
 * town numbering in regions and nameOf has to stay in step.
 */
import { createRequire } from 'node:module';
import { defineArea } from '../registry';
import { fail, LOST_LOGIN, ok } from '../protocol';
import type { MockState, MockUser } from '../state';

/**
 * Maps a parent's code to its children's codes and names. The undefined in the type makes each
 * lookup allow for a code without children.
 */
type CodeTable = Record<string, Record<string, string> | undefined>;
const table = createRequire(import.meta.url)('china-area-data/data.json') as CodeTable;

/**
 * address_id and address_name run in parallel, from the province down. is_def is 1 for the default
 * address, else 0.
 */
export interface MockAddress {
  id: number;
  name: string;
  tel: string;
  address_detail: string;
  address_id: number[];
  address_name: string[];
  is_def: number;
}

/**
 * The position is part of a town's id, so reordering these changes the names of ids already handed
 * out.
 */
const TOWNS = ['城关镇', '新华街道', '东关街道'];

/** The delivery addresses of the points mall, per customer; seeded with one address. */
export function addressesOf(state: MockState, user: MockUser): MockAddress[] {
  const byUser = state.area('pointsAddresses', () => new Map<number, MockAddress[]>());
  // Seeded only while the customer has no array at all. Deleting the last address leaves an empty
  // array, which is truthy, so the seed does not come back.
  let list = byUser.get(user.user_id);
  if (!list) {
    list = [
      {
        id: 61,
        name: '王芳',
        tel: '13812345678',
        address_detail: '中山北路18号3楼',
        address_id: [320000, 320100, 320106],
        address_name: ['江苏省', '南京市', '鼓楼区'],
        is_def: 1,
      },
    ];
    byUser.set(user.user_id, list);
  }
  return list;
}

/** A level of the region tree. Towns are made up; the districts of 北京市 have none. */
function regions(level: number, parent: number): { id: number; name: string }[] {
  if (level === 3) {
    if (String(parent).startsWith('11')) return [];
    // Towns are given only below a known district: 320106 is looked up under its city 320100. Its
    // towns are then 320106001 to 320106003.
    if (!table[String(parent).slice(0, 4) + '00']?.[String(parent)]) return [];
    return TOWNS.map((name, index) => ({ id: parent * 1000 + index + 1, name }));
  }
  // The key '86' holds the provinces. Below that the parent's code alone picks the entries, and an
  // unknown parent gives an empty list.
  const entries = table[level === 0 ? '86' : String(parent)] ?? {};
  return Object.entries(entries).map(([id, name]) => ({ id: Number(id), name }));
}

function nameOf(id: number): string {
  for (const entries of Object.values(table)) {
    const name = entries?.[String(id)];
    if (name) return name;
  }
  // Reverses the town numbering of regions: 320106002 ends in 002, which is the second town. Ids
  // that match nothing become an empty name.
  const town = TOWNS[(id % 1000) - 1];
  return town ?? '';
}

export default defineArea([
  {
    path: 'vsp/user_address_list',
    auth: true,
    handler: (_fields, { user, state }) =>
      user ? ok({ list: addressesOf(state, user) }) : { ...LOST_LOGIN },
  },
  {
    // Switch "regionDelay": {"<level>": ms} holds that level's answers back.
    path: 'vsp/get_address_list',
    auth: true,
    async handler(fields, { user, switches }) {
      if (!user) return { ...LOST_LOGIN };
      const level = Number(fields.level);
      const delays = switches.get('regionDelay') as Record<string, number> | undefined;
      // No switch, no entry for the level or an unreadable value all mean no delay.
      const wait = Number(delays?.[String(level)]) || 0;
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      if (!Number.isInteger(level) || level < 0 || level > 3) return fail('参数错误');
      return ok(regions(level, Number(fields.id) || 0));
    },
  },
  {
    path: 'vsp/store_user_address',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      // The codes come joined as 320000_320100_320106. Empty or non-numeric pieces turn into 0 or
      // NaN and drop out here.
      const ids = String(fields.address_id ?? '')
        .split('_')
        .map(Number)
        .filter((id) => id > 0);
      // Province, city and district are required; the town may be absent, as some districts have
      // none.
      if (ids.length < 3) return fail('请选择区域');
      if (!/^1[1-9]\d{9}$/.test(String(fields.tel ?? ''))) return fail('手机号有误');
      const list = addressesOf(state, user);
      const isDef = Number(fields.is_def) === 1 ? 1 : 0;
      // Cleared before the record goes in, so a new default is the sole one.
      if (isDef) list.forEach((one) => (one.is_def = 0));
      // A new address gets the highest id plus one, starting from 61 when the list is empty.
      const record: MockAddress = {
        id: Number(fields.id) || Math.max(60, ...list.map((one) => one.id)) + 1,
        name: String(fields.name ?? ''),
        tel: String(fields.tel ?? ''),
        address_detail: String(fields.address_detail ?? ''),
        address_id: ids,
        address_name: ids.map(nameOf),
        is_def: isDef,
      };
      // A known id is replaced in place and keeps its position; otherwise the record is appended.
      const at = list.findIndex((one) => one.id === record.id);
      if (at >= 0) list[at] = record;
      else list.push(record);
      return ok([], '保存成功');
    },
  },
  {
    path: 'vsp/del_user_address',
    auth: true,
    handler(fields, { user, state }) {
      if (!user) return { ...LOST_LOGIN };
      const list = addressesOf(state, user);
      // Compared as text, so an id sent as "61" matches the number 61.
      const at = list.findIndex((one) => String(one.id) === String(fields.id));
      if (at < 0) return fail('地址不存在');
      list.splice(at, 1);
      return ok([], '删除成功');
    },
  },
]);
