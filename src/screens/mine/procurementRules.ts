import { NavigationService } from '@/app/NavigationService';
import { Colors } from '@/config/colors';
import type { ProcuredGoods } from '@/store/services/procurementServices';
import { diffYears } from '@/utils/diffYears';

export const PROCUREMENT_TABS = ['我的足迹', '我的收藏', '购买记录', '我的求购'] as const;

/** The tab to open: a number or numeric text 0 to 3; anything else the first tab. */
export function initialTab(index: unknown): number {
  const n =
    typeof index === 'number'
      ? index
      : typeof index === 'string' && index.trim() !== ''
        ? Number(index)
        : 0;
  return Number.isInteger(n) && n >= 0 && n < PROCUREMENT_TABS.length ? n : 0;
}

const FAR_GREY = 'rgba(153, 153, 153, 1)';
const NEAR_RED = Colors.shopRed;

/** Grey while the expiry lies more than a year ahead; red within a year and once past. */
export function validityColor(validityTime: number): string {
  return diffYears(validityTime) > 1 ? FAR_GREY : NEAR_RED;
}

/** A goods with an id opens its detail, with the price group of the row. */
export function jumpToDetail(goods: ProcuredGoods): void {
  if (!goods.id) return;
  NavigationService.push('ProductDetail', { id: goods.id, group_id: goods.group_id });
}
