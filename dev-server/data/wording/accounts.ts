import type { WordingPart } from './types';

/** Wording keys of the accounts screens. */
export const wording: WordingPart = {
  en: {},
  cn: {},
};
