import type { ActivityChip, ActivityTab } from '@/store/activityRecords';

/** The tab a venue opens on: the route's group id when above 0 (-1 if no tab has it), else its index. */
export function startTab(tabs: readonly ActivityTab[], index: number, activityId: number): number {
  if (activityId > 0) return tabs.findIndex((tab) => Number(tab.activity_id) === activityId);
  return index;
}

/** The chip every tab starts on: the first, or -1 without chips. */
export function firstChip(chips: readonly ActivityChip[]): string {
  return chips[0]?.id ?? '-1';
}

/** Whether a tab or sub-tab names a group; otherwise its text is a route link. */
export function groupIdOf(url: string): string | null {
  const digits = /^\s*\d+/.exec(url);
  return digits ? String(Number(digits[0])) : null;
}

export function hasGroupId(tab: ActivityTab): boolean {
  return tab.activity_id !== '' && tab.activity_id !== '0';
}

/** The first tab, in tab order, not yet searched with the current term. */
export function nextSearchTab(
  allTabsIndex: readonly number[],
  hadSearchedTab: readonly number[],
): number | undefined {
  return allTabsIndex.find((index) => !hadSearchedTab.includes(index));
}

/** The card options a tab's label sets. */
export function tabCardFlags(tab: ActivityTab | undefined): {
  isFirms: boolean;
  isValidity: boolean;
} {
  const label = tab?.activity_names ?? '';
  return { isFirms: label.includes('厂家'), isValidity: label.includes('效期') };
}

/** The list collapses the banner once it has scrolled this far past its last collapse. */
export const COLLAPSE_SCROLL = 30;
