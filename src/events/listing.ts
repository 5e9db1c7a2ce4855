/** How a listing answer splits into its upcoming (on-going) and past sections. */
import type { ListingEntry } from './api';

export interface Sections {
  upcoming: ListingEntry[];
  past: ListingEntry[];
}

export interface Visibility {
  /** A `Session` is stored. */
  signedIn: boolean;
  /** The Event tab hides member-only entries from partners too. */
  hideMemberOnly: boolean;
}

function visible(entry: ListingEntry, who: Visibility): boolean {
  return !entry.MemberOnly || (who.signedIn && !who.hideMemberOnly);
}

/** A start date that does not read as a date sorts after every one that does. */
function startTime(entry: ListingEntry): number {
  const time = typeof entry.StartDate === 'string' ? Date.parse(entry.StartDate) : NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Upcoming keeps the server's order; past comes latest start date first. */
export function splitSections(list: readonly ListingEntry[] | undefined, who: Visibility): Sections {
  const entries = Array.isArray(list) ? list : [];
  const upcoming = entries.filter((e) => (e.Status === 1 || e.Status === 2) && visible(e, who));
  const past = [...entries]
    .sort((a, b) => {
      const ta = startTime(a);
      const tb = startTime(b);
      return ta === tb ? 0 : tb > ta ? 1 : -1;
    })
    .filter((e) => e.Status === 3 && visible(e, who));
  return { upcoming, past };
}
