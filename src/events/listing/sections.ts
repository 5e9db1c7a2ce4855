/** How a listing answer splits into its upcoming (on-going) and past sections. */
import { items, record, text } from '../../shell/api/readers';
import type { ListingEntry } from '../api';

/** The texts a listing row draws; `Status` and `MemberOnly` are compared as the server sent them. */
const readEntry = record({
  EventGuid: text,
  MerchantGuid: text,
  StartDate: text,
  BannerImage: text,
  FullDateTime: text,
  EventName: text,
  OrganiserBy: text,
  Description: text,
}) as (value: unknown) => ListingEntry | undefined;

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
export function splitSections(list: unknown, who: Visibility): Sections {
  const entries = items(list, readEntry) ?? [];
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
