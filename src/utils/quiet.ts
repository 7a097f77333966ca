/**
 * Runs a fire-and-forget call (a toast, the loading overlay, a navigation) whose failure must not
 * break the flow that asked for it. Takes a plain value too: some of these calls return nothing.
 */
export function quiet(promise: unknown): void {
  void Promise.resolve(promise).catch(() => {});
}
