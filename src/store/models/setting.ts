import { mergePayload, type Model } from '@/store/dva';
import type { ApiResult } from '@/store/services/apiResult';
import { bottomNav as fetchBottomNav, type BottomNavItem } from '@/store/services/settingServices';
import { isRecord } from '@/utils/fieldReaders';

export type { BottomNavItem };

export type BottomNavTab = 'Home' | 'Classify' | 'Cart' | 'Find' | 'Mine' | 'others';

export interface SettingState {
  list: unknown[];
  bottomNav: Partial<Record<BottomNavTab, BottomNavItem | undefined>>;
}

/** `setting/bottomNav` callback: the answer's list. */
export type BottomNavCallback = (list: BottomNavItem[]) => void;

// Tested in this order: the first label a name holds decides its tab.
const TAB_LABELS: ReadonlyArray<[string, BottomNavTab]> = [
  ['首页', 'Home'],
  ['分类', 'Classify'],
  ['购物车', 'Cart'],
  ['发现', 'Find'],
  ['我的', 'Mine'],
];

function tabOf(name: unknown): BottomNavTab {
  const text = typeof name === 'string' ? name : '';
  return TAB_LABELS.find(([label]) => text.includes(label))?.[1] ?? 'others';
}

/** Tab name to its item; a later item for the same tab wins, unnamed items go to `others`. */
export function readBottomNav(list: readonly BottomNavItem[]): SettingState['bottomNav'] {
  const byTab: SettingState['bottomNav'] = {};
  for (const item of list) byTab[tabOf(item.name)] = item;
  return byTab;
}

// No clearState: the tab icons survive a sign-out.
export const settingModel: Model<SettingState> = {
  namespace: 'setting',
  state: {
    list: [],
    bottomNav: {
      Home: undefined,
      Classify: undefined,
      Cart: undefined,
      Find: undefined,
      Mine: undefined,
    },
  },
  reducers: {
    updateState: mergePayload<SettingState>(),
  },
  effects: {
    *bottomNav({ payload, callback }, { call, put }) {
      const result: ApiResult<BottomNavItem[]> = yield call(
        fetchBottomNav,
        isRecord(payload) ? payload : {},
      );
      // A failed answer has no list, which leaves every tab its own icons.
      const list = result.ok ? result.data : [];
      yield put({ type: 'updateState', payload: { bottomNav: readBottomNav(list) } });
      if (typeof callback === 'function') (callback as BottomNavCallback)(list);
    },
  },
};
