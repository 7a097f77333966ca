/*
 * Holds the text limit, the star rows and the request body of the order rating. The keys in
 * `STAR_ROWS` are also the field names in the body, so renaming one changes what is sent.
 */
import type { OrderFeedback } from '@/store/services/afterSaleServices';

const MAX_CONTENT = 500;
export const TOO_LONG = '评价内容不能超过500字!';

export type StarRow = 'server_star' | 'delivery_star' | 'package_star';

export const STAR_ROWS: ReadonlyArray<{ key: StarRow; label: string }> = [
  { key: 'server_star', label: '服务态度' },
  { key: 'delivery_star', label: '物流速度' },
  { key: 'package_star', label: '配送员服务' },
];

export type Stars = Record<StarRow, number>;
/**
 * A shared object: copy it when a star changes, since writing to it would alter the starting value
 * everywhere.
 */
export const FULL_STARS: Stars = { server_star: 5, delivery_star: 5, package_star: 5 };

/** A new text is taken only while it stays within 500 UTF-16 units. */
export const acceptsContent = (text: string): boolean => text.length <= MAX_CONTENT;

export function feedbackOf(
  orderId: string,
  stars: Stars,
  content: string,
  pictures: readonly string[],
): OrderFeedback {
  return {
    images: JSON.stringify(pictures),
    server_star: stars.server_star,
    delivery_star: stars.delivery_star,
    package_star: stars.package_star,
    order_id: orderId,
    content,
  };
}
