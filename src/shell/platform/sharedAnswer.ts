/** One answer for concurrent and later askers; a failure is forgotten so the next ask tries again. */
export function sharedAnswer<T>(make: () => Promise<T>): { get(): Promise<T>; forget(): void } {
  let pending: Promise<T> | null = null;
  return {
    get() {
      if (!pending) {
        pending = make().catch((error: unknown) => {
          pending = null;
          throw error;
        });
      }
      return pending;
    },
    forget() {
      pending = null;
    },
  };
}
