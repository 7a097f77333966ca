/**
 * A load that runs once and whose answer every caller shares; after a failure the next call
 * loads again, so a dropped connection does not leave the code missing for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
