/**
 * Values that every instance of a route shares (the session found at the last load, the language code,
 * the wording): one copy for all instances, overwritten by each load, kept for the life of the app.
 */

const resets: (() => void)[] = [];

/** Declares one route's shared values, starting from `initial()`. */
export function routeShared<T extends object>(initial: () => T): T {
  const values = initial();
  resets.push(() => Object.assign(values, initial()));
  return values;
}

/** Every route's shared values back to their start, as after a fresh launch (the test setup calls it). */
export function resetRouteShared(): void {
  resets.forEach((reset) => reset());
}
