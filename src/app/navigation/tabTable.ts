// Pictures of the first screen are PNG files, fetched and decoded off the main thread: an SVG
// picture is a document of its own, laid out on the main thread before the frame can show.
import homeIcon from '@/assets/assets_nav_home.png?no-inline';
import homeSelectedIcon from '@/assets/assets_nav_home_selected.png?no-inline';
import classifyIcon from '@/assets/assets_nav_classification.png?no-inline';
import classifySelectedIcon from '@/assets/assets_nav_classification_selected.png?no-inline';
import cartIcon from '@/assets/assets_nav_shop.png?no-inline';
import cartSelectedIcon from '@/assets/assets_nav_shop_selected.png?no-inline';
import findIcon from '@/assets/assets_nav_find.png?no-inline';
import findSelectedIcon from '@/assets/assets_nav_find_selected.png?no-inline';
import mineIcon from '@/assets/assets_nav_mine.png?no-inline';
import mineSelectedIcon from '@/assets/assets_nav_mine_selected.png?no-inline';
import { Colors } from '@/config/colors';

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
  backgroundColor: Colors.white,
  activeTintColor: Colors.linkBlue,
  inactiveTintColor: Colors.textMuted,
  labelFontSize: 12,
} as const;

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}
