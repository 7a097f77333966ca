/**
 * Pauses that end with their screen: `wait` resolves true after `ms`, or false at once when
 * the screen closes first, so a flow can stop where it stands.
 */
export function createScreenTimers() {
  const pending = new Map<ReturnType<typeof setTimeout>, (alive: boolean) => void>();
  let closed = false;
  return {
    wait(ms: number): Promise<boolean> {
      if (closed) return Promise.resolve(false);
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve(true);
        }, ms);
        pending.set(timer, resolve);
      });
    },
    get closed() {
      return closed;
    },
    clear(): void {
      closed = true;
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve(false);
      }
      pending.clear();
    },
  };
}

export type ScreenTimers = ReturnType<typeof createScreenTimers>;
