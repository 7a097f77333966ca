import { ActivityZonePictures } from '@/config/activityZonePictures';
import { Colors } from '@/config/colors';

export interface DeviceTheme {
  bodyBg: string;
  menuBg: string;
  img: string;
  tipsColor: string;
  more: string;
  iconBg: string;
  title2: string;
}

/** The page's colour when its name has no theme. */
export const NO_THEME_BG = '#cce6c3';

const WORDS = [
  ['器械', '器械'],
  ['中药', '中药'],
  ['西药', '精品'],
] as const;

/** The theme of the first of "器械", "中药" and "西药" that the name holds; null for none. */
export function themeOf(name: string): DeviceTheme | null {
  const found = WORDS.find(([word]) => name.includes(word));
  if (!found) return null;
  const [word, title2] = found;
  return {
    bodyBg: '#FFE9D0',
    menuBg: '#ff764c',
    iconBg: '#FD8704',
    tipsColor: Colors.textDark,
    img: ActivityZonePictures.devicesBanner[word],
    more: ActivityZonePictures.devicesMore,
    title2,
  };
}
