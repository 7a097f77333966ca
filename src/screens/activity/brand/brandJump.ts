/*
 * Turns a tap in the brand zone into at most one navigation. The kind selects the branch, and the
 * overloads tie each kind to its value type, which is what the casts inside rely on.
 */
import { NavigationService } from '@/app/NavigationService';
import type { BrandEntry, BrandGoods } from '@/store/activityZoneRecords';

export type JumpKind = 'Seckill' | 'ProductDetail' | 'banner';

/** Where the zone leads: a brand's own link or its flash-sale list, a goods, a banner's link. */
export function jumpTo(kind: 'Seckill', value: BrandEntry): void;
export function jumpTo(kind: 'ProductDetail', value: BrandGoods): void;
export function jumpTo(kind: 'banner', value: string): void;
export function jumpTo(kind: JumpKind, value: BrandEntry | BrandGoods | string): void {
  if (kind === 'banner') {
    // An empty link means the banner leads nowhere, so the tap is ignored.
    if (value) void NavigationService.navigate(value as string);
    return;
  }
  if (kind === 'ProductDetail') {
    const goods = value as BrandGoods;
    void NavigationService.navigate('ProductDetail', { id: goods.id, group_id: goods.group_id });
    return;
  }
  const brand = value as BrandEntry;
  // The brand's own link wins even when it also has a group.
  if (brand.url) void NavigationService.navigate(brand.url);
  else
    void NavigationService.navigate('Seckill', { groupName: brand.name, groupId: brand.group_id });
}
