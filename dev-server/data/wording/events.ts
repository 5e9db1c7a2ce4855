import type { WordingPart } from './types';

/** Wording keys of the events screens. */
export const wording: WordingPart = {
  en: {},
  cn: {},
};
