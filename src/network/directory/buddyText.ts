/** The pure rules of the member rows: the category picture test, the search, the about-me excerpt. */
import type { BuddyRecord } from '../api';

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'tiff', 'png', 'gif', 'bmp']);

/** A category picture shows only when its address ends in one of six lower-case extensions. */
export function checkvalidurl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const pieces = url.split('.');
  return PICTURE_EXTENSIONS.has(pieces[pieces.length - 1]);
}

const SEARCHED: readonly (keyof BuddyRecord)[] = [
  'FullName',
  'Position',
  'LMNumber',
  'CompanyName',
  'Description',
];

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The members of `directory`, in order, whose name, position, number, company or description holds the
 * text, letter case ignored. The text is neither trimmed nor split; a field that is not text matches
 * nothing.
 */
export function searchBuddies(directory: readonly BuddyRecord[], typed: string): BuddyRecord[] {
  const q = typed.toLowerCase();
  return directory.filter((buddy) => SEARCHED.some((field) => lower(buddy[field]).includes(q)));
}

/** Holds the privilege: 1, also when the server sends it as text. */
export function holdsPrivilege(buddy: BuddyRecord): boolean {
  return Number(buddy.PrivilegeFlag) === 1;
}

const EXCERPT_LENGTH = 50;

/** At most 50 characters of the self-description, with " Read More" for a privilege holder, else "...". */
export function aboutMeExcerpt(aboutMe: unknown, privilege: boolean): string {
  if (typeof aboutMe !== 'string') return '';
  if (aboutMe.length <= EXCERPT_LENGTH) return aboutMe;
  return aboutMe.slice(0, EXCERPT_LENGTH) + (privilege ? ' Read More' : '...');
}

/** Rows keyed by position as well, so a repeated address cannot collide. */
export function buddyKey(buddy: BuddyRecord, index: number): string {
  return `${index}:${typeof buddy.LinkURL === 'string' ? buddy.LinkURL : ''}`;
}
