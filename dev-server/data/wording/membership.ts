import type { WordingPart } from './types';

/** Wording keys of the membership screens. */
export const wording: WordingPart = {
  en: {},
  cn: {},
};
