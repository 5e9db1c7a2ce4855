import type { WordingPart } from './types';

/** Wording keys of the network screens. */
export const wording: WordingPart = {
  en: {},
  cn: {},
};
