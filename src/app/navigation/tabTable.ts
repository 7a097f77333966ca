import homeIcon from '@/assets/assets_nav_home.svg';
import homeSelectedIcon from '@/assets/assets_nav_home_selected.svg';
import classifyIcon from '@/assets/assets_nav_classification.svg';
import classifySelectedIcon from '@/assets/assets_nav_classification_selected.svg';
import cartIcon from '@/assets/assets_nav_shop.svg';
import cartSelectedIcon from '@/assets/assets_nav_shop_selected.svg';
import findIcon from '@/assets/assets_nav_find.svg';
import findSelectedIcon from '@/assets/assets_nav_find_selected.svg';
import mineIcon from '@/assets/assets_nav_mine.svg';
import mineSelectedIcon from '@/assets/assets_nav_mine_selected.svg';

export const TAB_NAMES = ['Home', 'Classify', 'Cart', 'Find', 'Mine'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/** The stack route that holds the bottom tabs. */
export const TABS_ROUTE_NAME = 'Home';

export interface TabEntry {
  name: TabName;
  label: string;
  normalImage: string;
  selectedImage: string;
  badge: boolean;
}

export const MainTabsTable: readonly TabEntry[] = [
  {
    name: 'Home',
    label: '首页',
    normalImage: homeIcon,
    selectedImage: homeSelectedIcon,
    badge: false,
  },
  {
    name: 'Classify',
    label: '分类',
    normalImage: classifyIcon,
    selectedImage: classifySelectedIcon,
    badge: false,
  },
  {
    name: 'Cart',
    label: '购物车',
    normalImage: cartIcon,
    selectedImage: cartSelectedIcon,
    badge: true,
  },
  {
    name: 'Find',
    label: '发现',
    normalImage: findIcon,
    selectedImage: findSelectedIcon,
    badge: false,
  },
  {
    name: 'Mine',
    label: '我的Ovrant',
    normalImage: mineIcon,
    selectedImage: mineSelectedIcon,
    badge: false,
  },
];

export const TAB_BAR = {
  height: 50,
  backgroundColor: '#fff',
  activeTintColor: '#2F88F6',
  inactiveTintColor: '#999',
  labelFontSize: 12,
} as const;

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}
