/** A back-key handler returns true when it took the key; otherwise older handlers are asked. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerService {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void };
  /** Ends the app (what the platform does when no handler takes the back key). */
  exitApp(): void;
}

/** Handlers kept newest last; a press asks them newest first and stops at the first that takes it. */
export function createBackPressRegistry() {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): { remove(): void } {
      // Each registration is its own entry, so one removal never drops a second registration.
      const entry: BackPressHandler = () => handler();
      handlers.push(entry);
      return {
        remove() {
          const index = handlers.indexOf(entry);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    /** Returns whether a handler took the key. */
    dispatch(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler() === true) return true;
      }
      return false;
    },
    get size(): number {
      return handlers.length;
    },
  };
}
