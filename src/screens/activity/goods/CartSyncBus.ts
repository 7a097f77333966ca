import type { GoodsLike } from '@/goods/priceRules';

export type CartSyncCallback = (goods: GoodsLike) => void;

/**
 * One callback per goods: the page tells a card that its goods went into the cart. Keys are
 * compared as text, so a goods id and its decimal text are the same key.
 */
export class CartSyncBus {
  private readonly callbacks = new Map<string, CartSyncCallback>();

  listen(key: unknown, callback: CartSyncCallback): void {
    this.callbacks.set(String(key), callback);
  }

  trigger(key: unknown, data: GoodsLike): void {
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
