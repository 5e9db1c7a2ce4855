import type { WordingPart } from './types';

/** Wording keys of the courses screens. */
export const wording: WordingPart = {
  en: {},
  cn: {},
};
