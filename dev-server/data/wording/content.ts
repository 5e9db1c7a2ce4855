import type { WordingPart } from './types';

/** Wording keys of the content screens. */
export const wording: WordingPart = {
  en: {},
  cn: {},
};
