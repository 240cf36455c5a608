/**
 * One fetch of a lazily loaded part, shared by every caller; after a failed one the next call
 * fetches again.
 */
export function sharedFetch<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= fetch().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
