/** The wording file: every subsystem's texts merged into one table per language. */
import { wording as accounts } from './accounts';
import { wording as content } from './content';
import { wording as courses } from './courses';
import { wording as events } from './events';
import { wording as home } from './home';
import { wording as membership } from './membership';
import { wording as network } from './network';
import { wording as shell } from './shell';
import { wording as sponsorship } from './sponsorship';
import type { WordingPart } from './types';

export type WordingTable = Record<keyof WordingPart, Record<string, string>>;

const parts: Record<string, WordingPart> = {
  shell,
  home,
  accounts,
  events,
  membership,
  content,
  network,
  courses,
  sponsorship,
};

function merge(): WordingTable {
  const table: WordingTable = { en: {}, cn: {} };
  const owner = new Map<string, string>();
  for (const [name, part] of Object.entries(parts)) {
    for (const language of ['en', 'cn'] as const) {
      for (const [key, text] of Object.entries(part[language])) {
        const seen = owner.get(`${language}:${key}`);
        // Two subsystems may share a key only when they agree on its text.
        if (seen !== undefined && table[language][key] !== text) {
          throw new Error(`stand-in wording: ${language}.${key} differs between ${seen} and ${name}`);
        }
        owner.set(`${language}:${key}`, name);
        table[language][key] = text;
      }
    }
  }
  return table;
}

export const wordingTable: WordingTable = merge();
