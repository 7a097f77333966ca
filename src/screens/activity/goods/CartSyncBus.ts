import type { GoodsRecord } from '@/utils/goodsRecord';

/** What a card learns of an add: the goods and how many of it the cart now holds. */
export type CartAdd = Pick<GoodsRecord, 'id' | 'isset_cart' | 'goods_num'>;

export type CartSyncCallback = (goods: CartAdd) => void;

/**
 * One callback per goods: the page tells a card that its goods went into the cart. Keys are
 * compared as text, so a goods id and its decimal text are the same key.
 */
export class CartSyncBus {
  private readonly callbacks = new Map<string, CartSyncCallback>();

  listen(key: unknown, callback: CartSyncCallback): void {
    this.callbacks.set(String(key), callback);
  }

  trigger(key: unknown, data: CartAdd): void {
    this.callbacks.get(String(key))?.(data);
  }

  remove(key: unknown): void {
    if (key === 0 || key === '' || key === null || key === undefined) return;
    this.callbacks.delete(String(key));
  }

  clear(): void {
    this.callbacks.clear();
  }

  get size(): number {
    return this.callbacks.size;
  }
}

/** The main-venue page and its search results share this one; it lives as long as the app. */
export const activGroupCartBus = new CartSyncBus();
