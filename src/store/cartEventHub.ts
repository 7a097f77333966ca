/** Hub key: whether every line in view is checked (the footer's "全选" box). */
export const ALL_SELECT_SIGN = 'ALL_SELECT_SIGN';
/** Hub key: a loaded line came out unchecked. */
export const CART_ALL_CHECK = 'CART_ALL_CHECK';

type Listener = (data: unknown) => void;

const listeners = new Map<string, Listener>();
let latestCartsHashMap: Record<string, number | string> = {};

/**
 * Callbacks by key between the cart model and the cart tab's rows and footer. These keys are
 * no event-bus events. A key holds one callback: a footer that mounts again replaces its old one.
 */
export const CartEventHub = {
  listen(key: string | number, callback: Listener): void {
    listeners.set(String(key), callback);
  },

  trigger(key: string | number, data?: unknown): void {
    const callback = listeners.get(String(key));
    if (!callback) return;
    try {
      callback(data);
    } catch {
      // A row that fails to redraw must not stop the model's action halfway.
    }
  },

  /** Drops the key's callback; given a callback, only when that one is still registered. */
  remove(key: string | number, callback?: Listener): void {
    const name = String(key);
    if (callback && listeners.get(name) !== callback) return;
    listeners.delete(name);
  },

  updateCartsHashMap(map: Record<string, number | string>): void {
    latestCartsHashMap = map;
  },

  /** The last map handed over; for tests. */
  get cartsHashMap(): Record<string, number | string> {
    return latestCartsHashMap;
  },

  clearForTests(): void {
    listeners.clear();
    latestCartsHashMap = {};
  },
};
