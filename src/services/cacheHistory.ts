type ClearListener = () => void;
const clearListeners = new Set<{ fn: ClearListener }>();

/** Runs `listener` each time the login state is cleared (after the models are reset). */
function onLoginCleared(listener: ClearListener): { remove(): void } {
  const entry = { fn: listener };
  clearListeners.add(entry);
  return { remove: () => void clearListeners.delete(entry) };
}

/** Called by the clearing in the store once the models are reset. */
export function tellLoginCleared(): void {
  for (const entry of [...clearListeners]) {
    try {
      entry.fn();
    } catch {
      // One listener's failure must not keep the others from forgetting the customer.
    }
  }
}

/** The listeners of the sign-out clearing; the clearing itself is `@/store/loginClearing`. */
export const cacheHistory = { onLoginCleared };
