import type { WordingPart } from './types';

/** Wording keys of the home screens. */
export const wording: WordingPart = {
  en: {},
  cn: {},
};
