/**
 * The top-tab libraries for the screens that draw top tabs. On the phones they are part of the one
 * bundle; the web build loads them with the families that need them (topTabs.web.ts).
 */
import * as lib from './topTabsLib';

export type TopTabsLib = typeof lib;

/** Resolves once `topTabs()` can be called. */
export function loadTopTabs(): Promise<TopTabsLib> {
  return Promise.resolve(lib);
}

export function topTabs(): TopTabsLib {
  return lib;
}
