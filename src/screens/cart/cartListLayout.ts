import type { CartLine } from '@/store/cartLine';
import type { CartState } from '@/store/models/cart';
import { deviceH } from '@/utils/device';
import { toText } from '@/utils/fieldReaders';
import type { GoodsRecord } from '@/utils/goodsRecord';

/** A row of the cart's list: a line of a group, or a recommended goods. */
export type CartItem = CartLine | GoodsRecord;
/**
 * A section of the list: a load state head ("error", "empty"), a group's lines, the filter's
 * notice ("filter") or the recommendations ("guest").
 */
export type CartSection = { key: string; data: CartItem[] };

/**
 * Screens of rows kept mounted around the visible ones, one above and one below: a long cart
 * stays windowed, and after a scroll the list is done drawing sooner, so a tap that follows is
 * not answered behind rows far off the screen.
 */
export const CART_WINDOW = 3;

/**
 * Rows drawn in one pass while scrolling, a pass every frame or so: a line row takes much of a
 * slow phone's frame, and four at once held the scroll up.
 */
export const CART_ROWS_PER_PASS = 1;
export const CART_PASS_MS = 16;

// The list's first window is a screen of it, no more: the tab's first frame does not wait for
// rows below it. The list lies between the bars above (header, coupon strip, filter) and below
// (footer, tab bar); a group title is 40 points tall, a line at least 126 (both grow with a
// wider screen, so these unscaled sizes never leave the screen short of rows).
const LIST_HEIGHT = deviceH - 260;
const TITLE_HEIGHT = 40;
const LINE_HEIGHT = 126;

/** Items (titles, lines and the empty ends of groups) that fill the list's first screen. */
export function firstWindow(sections: readonly CartSection[], listHeight = LIST_HEIGHT): number {
  let items = 0;
  let height = 0;
  for (const section of sections) {
    items += 1;
    if (section.data.length > 0) height += TITLE_HEIGHT;
    for (let at = 0; at < section.data.length && height < listHeight; at += 1) {
      items += 1;
      height += LINE_HEIGHT;
    }
    if (height >= listHeight) return items;
    items += 1;
  }
  return items;
}

/**
 * Lines drawn in full in the tab's first frame. The other lines of its first screen are drawn as
 * blank rows in it and filled straight after, so the frame after the tap on the tab holds the
 * bars, the total and the top of the list, not a whole screen of lines.
 */
const FIRST_FRAME_LINES = 2;

/** The cart ids of the first lines of the list, the ones drawn in full in its first frame. */
export function firstFrameLines(sections: readonly CartSection[]): Set<string> {
  const ids = new Set<string>();
  for (const section of sections) {
    for (const item of section.data) {
      if (ids.size >= FIRST_FRAME_LINES || !('cart_id' in item)) return ids;
      ids.add(toText(item.cart_id));
    }
  }
  return ids;
}

export const cartItemKey = (item: CartItem, index: number) =>
  'cart_id' in item ? `c${toText(item.cart_id)}` : `g${item.id}-${index}`;

export const isPreSaleLine = (line: CartLine) => line.type_name === '预售';

const groupShapes = new WeakMap<readonly CartItem[], string>();

/** A group's lines as the list needs them, kept per lines array: the model replaces changed ones. */
function groupShape(lines: readonly CartItem[]): string {
  let shape = groupShapes.get(lines);
  if (shape === undefined) {
    shape = lines
      .map((line) => {
        const cartLine = line as CartLine;
        return `${toText(cartLine.cart_id)}${isPreSaleLine(cartLine) ? 'p' : ''}`;
      })
      .join(',');
    groupShapes.set(lines, shape);
  }
  return shape;
}

/** What makes the list's sections: its groups and their lines, not the lines' quantities. */
function sectionsShape(heads: readonly string[], groups: readonly CartSection[]): string {
  return `${heads.join(',')}|${groups.map((group) => `${group.key}:${groupShape(group.data)}`).join(';')}`;
}

/**
 * Whether two groups' lists make the same rows: the same cart ids, pre-sale or not, in order.
 * Compared line by line, not by shape text: a step replaces one line of a group, and the other
 * lines are the same objects.
 */
function sameGroupLines(a: readonly CartItem[], b: readonly CartItem[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const x = a[i] as CartLine;
    const y = b[i] as CartLine;
    if (x === y) continue;
    if (toText(x.cart_id) !== toText(y.cart_id) || isPreSaleLine(x) !== isPreSaleLine(y)) {
      return false;
    }
  }
  return true;
}

/**
 * Whether the tab lays out the two cart states alike: quantities, checks and totals aside, and
 * the loading flag while no load has failed (the refresh indicator reads that one itself).
 */
export function sameCartLayout(a: CartState, b: CartState): boolean {
  return (
    a.typeList === b.typeList &&
    a.typeAllSelect === b.typeAllSelect &&
    (a.loading === b.loading || (!a.loadError && !b.loadError)) &&
    a.loadError === b.loadError &&
    a.can_not_use_coupon === b.can_not_use_coupon &&
    a.carts.length === b.carts.length &&
    a.carts.every(
      (group, at) => group.key === b.carts[at].key && sameGroupLines(group.data, b.carts[at].data),
    )
  );
}

/** What of the cart the list's sections follow. */
export type CartListInput = Pick<CartState, 'carts' | 'typeList' | 'typeAllSelect' | 'loading'>;

/**
 * The heads and the line sections of the list, and the shape that says when they changed.
 * `failed`: the last load failed for a signed-in customer. Groups without shown lines draw
 * nothing, so they stay out of the list's first window.
 */
export function cartListParts(
  { carts, typeList, typeAllSelect, loading }: CartListInput,
  { failed, empty }: { failed: boolean; empty: boolean },
): { heads: string[]; groups: CartSection[]; shape: string } {
  const shownKeys = new Set<string>(
    typeAllSelect === true
      ? carts.map((g) => g.key)
      : Object.entries(typeList)
          .filter(([, on]) => on)
          .map(([name]) => name),
  );
  const heads = [
    ...(failed ? ['error'] : []),
    // The error view stands in for the empty prompt once the failed load is over.
    ...(empty && !(failed && !loading) ? ['empty'] : []),
  ];
  const groups = carts
    .filter((group) => shownKeys.has(group.key) && group.data.length > 0)
    .map((group) => ({ key: group.key, data: group.data as CartItem[] }));
  return { heads, groups, shape: sectionsShape(heads, groups) };
}

/** The list's sections in their order: heads, groups, the filter's notice, recommendations. */
export function cartSections(
  heads: readonly string[],
  groups: readonly CartSection[],
  guest: GoodsRecord[],
): CartSection[] {
  return [
    ...heads.map((key) => ({ key, data: [] })),
    ...groups,
    { key: 'filter', data: [] },
    { key: 'guest', data: guest },
  ];
}
