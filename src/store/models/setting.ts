import { mergePayload, type Model } from '@/store/dva';

/** One entry of /app_home/bottom_nav's list. */
export interface BottomNavItem {
  name?: string;
  /** Icon of the tab when not focused. */
  image?: string;
  /** Icon of the focused tab. */
  click_image?: string;
}

export type BottomNavTab = 'Home' | 'Classify' | 'Cart' | 'Find' | 'Mine' | 'others';

export interface SettingState {
  list: unknown[];
  bottomNav: Partial<Record<BottomNavTab, BottomNavItem | undefined>>;
}

// No clearState: the tab icons survive a sign-out. The bottomNav effect comes with the shell work.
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
};
