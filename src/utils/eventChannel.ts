import EventEmitter from 'eventemitter3';

export interface Subscription {
  remove(): void;
}

export type Listener<T = unknown> = (payload: T) => void;

/** Reports a listener's error without stopping the other listeners of the emission. */
function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export function createEventChannel() {
  const emitter = new EventEmitter();
  return {
    emit(name: string, payload: unknown = null): void {
      emitter.emit(name, payload);
    },
    /** Emits after `delayMs`; every call is its own emission and none can be cancelled. */
    asyncEmit(name: string, payload: unknown = null, delayMs = 0): void {
      setTimeout(() => emitter.emit(name, payload), delayMs);
    },
    addListener<T = unknown>(name: string, listener: Listener<T>): Subscription {
      // A wrapper of its own, so removing one subscription never drops another of the same function.
      const wrapped = (payload: T) => {
        try {
          listener(payload);
        } catch (error) {
          reportLater(error);
        }
      };
      emitter.on(name, wrapped);
      let active = true;
      return {
        remove() {
          if (!active) return;
          active = false;
          emitter.off(name, wrapped);
        },
      };
    },
    listenerCount(name: string): number {
      return emitter.listenerCount(name);
    },
  };
}

export type EventChannel = ReturnType<typeof createEventChannel>;
