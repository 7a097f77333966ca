import { ActivityZonePictures } from '@/config/activityZonePictures';

export interface ZoneItemTheme {
  /** The card frame: white with a border in the zone colour. */
  borderColor: string;
  iconBg: string;
  btnActiveBg: string;
  btnBg: string;
}

export interface ZoneTheme {
  main: string;
  navBg: string;
  navFont: string;
  activeLine: string;
  item: ZoneItemTheme;
}

export const ZONE_THEME: ZoneTheme = {
  main: '#2f88f6',
  navBg: '#2f88f6',
  navFont: '#fff',
  activeLine: '#fff',
  item: {
    borderColor: '#2f88f6',
    iconBg: ActivityZonePictures.zoneBadge,
    btnActiveBg: '#fe0001',
    btnBg: '#2f88f6',
  },
};
