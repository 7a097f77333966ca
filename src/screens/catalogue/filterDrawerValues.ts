import type { Preparation } from '@/store/models/productCenter';
import type { DrawerValues } from './productQuery';

/** The drawer's choices; the same shape the productCenter model keeps as `preparation`. */
export type DrawerState = Preparation;

export const VALIDITY_CHIPS = [
  { id: 0, name: '不限' },
  { id: 1, name: '常规效期' },
  { id: 2, name: '近效期' },
] as const;

/** While collapsed, the dosage section shows this many chips. */
export const COLLAPSED_DOSAGE_COUNT = 6;

export function clearedPreparation(): Preparation {
  return {
    noddleId: undefined,
    timeId: undefined,
    is_stock: 0,
    min_price: undefined,
    max_price: undefined,
    produce: undefined,
  };
}

/** A tap on the chosen chip clears the choice; any other chip becomes the choice. */
export function toggleChip<T>(current: T | undefined, tapped: T): T | undefined {
  return current === tapped ? undefined : tapped;
}

/** The bound a price text stands for: an emptied field is 0, a text that is no number NaN. */
export function priceOf(text: string): number {
  return Number(text);
}

/** The input shows the bound in force as its placeholder; no bound shows the field's name. */
export function pricePlaceholder(bound: unknown, fallback: string): string {
  return bound ? String(bound) : fallback;
}

export function drawerResult(state: DrawerState): DrawerValues {
  return {
    produce: state.produce,
    agent_id: state.noddleId,
    valid_time: state.timeId,
    min_price: state.min_price,
    max_price: state.max_price,
    page: 1,
    is_stock: state.is_stock,
  };
}
