/**
 * The top-tab libraries on the web build: a chunk of their own, which the screen families that draw
 * top tabs load before their screens, so the start carries none of it.
 */
import type { TopTabsLib } from './topTabs';

export type { TopTabsLib } from './topTabs';

let loaded: TopTabsLib | null = null;
let pending: Promise<TopTabsLib> | null = null;

export function loadTopTabs(): Promise<TopTabsLib> {
  pending ??= import('./topTabsLib').then(
    (lib) => (loaded = lib),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

export function topTabs(): TopTabsLib {
  if (!loaded) throw new Error('top tabs drawn before their libraries loaded');
  return loaded;
}
