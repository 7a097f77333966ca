import { px2dp } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import type { ChannelFloor } from '../channel/channelRules';

export const CLASSIFY_NAME = '分类推荐';
export const BANNER_NAME = '广告图';
export const BRAND_NAME = '品牌特惠';

/** The classify floor: the first whose name holds "分类推荐"; id 0 and index -1 without one. */
export function classifyFloorOf(floors: readonly ChannelFloor[]): { id: number; index: number } {
  const index = floors.findIndex((floor) => toText(floor.name).includes(CLASSIFY_NAME));
  if (index < 0) return { id: 0, index: -1 };
  const id = Number(floors[index].id);
  return { id: Number.isFinite(id) && id > 0 ? id : 0, index };
}

/** Where the filter bar starts to collapse: every banner and brand floor counts, wherever it stands. */
export function offsetTopOf(floors: readonly ChannelFloor[]): number {
  const banners = floors.filter((floor) => floor.name === BANNER_NAME).length;
  const brands = floors.filter((floor) => floor.name === BRAND_NAME).length;
  return px2dp(135 * banners + 210 * brands);
}

export const sectionKeyOf = (floor: ChannelFloor, index: number): string =>
  `${toText(floor.name)}_${index}`;
