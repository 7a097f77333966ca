/*
 * Defines the colours and badge picture that the zone's tab bar and goods cards draw with, and the
 * one theme that fills them in.
 */
import { ActivityZonePictures } from '@/config/activityZonePictures';
import { Colors } from '@/config/colors';

export interface ZoneItemTheme {
  /** The card frame: white with a border in the zone colour. */
  borderColor: string;
  iconBg: string;
  /**
   * Button colour once the goods are in the cart; btnBg is used until then.
   */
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
  main: Colors.linkBlue,
  navBg: Colors.linkBlue,
  navFont: Colors.white,
  activeLine: Colors.white,
  item: {
    borderColor: Colors.linkBlue,
    iconBg: ActivityZonePictures.zoneBadge,
    btnActiveBg: '#fe0001',
    btnBg: Colors.linkBlue,
  },
};
