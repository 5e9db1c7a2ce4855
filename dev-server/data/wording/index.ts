/** The wording file: every subsystem's texts merged into one table per language. */
import { wording as accountHub } from './accountHub';
import { wording as accounts } from './accounts';
import { wording as content } from './content';
import { wording as courseRecords } from './courseRecords';
import { wording as courses } from './courses';
import { wording as coursePurchase } from './coursePurchase';
import { wording as directory } from './directory';
import { wording as events } from './events';
import { wording as home } from './home';
import { wording as luckyDraw } from './luckyDraw';
import { wording as membership } from './membership';
import { wording as network } from './network';
import { wording as privilege } from './privilege';
import { wording as privileges } from './privileges';
import { wording as records } from './records';
import { wording as referral } from './referral';
import { wording as shell } from './shell';
import { wording as signUp } from './signUp';
import { wording as sponsorship } from './sponsorship';
import type { WordingPart } from './types';

/**
 * Takes its language codes from WordingPart, so a language added there becomes required in this
 * table and in every part.
 */
export type WordingTable = Record<keyof WordingPart, Record<string, string>>;

/**
 * The order of this list settles clashes. Both content and courseRecords define Article_Comment,
 * and content comes first, so the English text is "Reviews", not "Comment". Moving an entry can
 * change what screens show.
 */
const parts: Record<string, WordingPart> = {
  shell,
  home,
  accounts,
  events,
  membership,
  accountHub,
  privileges,
  content,
  network,
  directory,
  referral,
  courses,
  coursePurchase,
  courseRecords,
  records,
  luckyDraw,
  sponsorship,
  signUp,
  privilege,
};

/** One server-wide text per key: where two screens' samples give a key, the first listed wins. */
function merge(): WordingTable {
  const table: WordingTable = { en: {}, cn: {} };
  for (const part of Object.values(parts)) {
    for (const language of ['en', 'cn'] as const) {
      for (const [key, text] of Object.entries(part[language])) {
        // The check runs per language, so a key that an earlier part gives only in English can
        // still get its Chinese text from a later part.
        if (!(key in table[language])) table[language][key] = text;
      }
    }
  }
  return table;
}

/**
 * Merged once, when the module loads; importers share this one object.
 */
export const wordingTable: WordingTable = merge();
