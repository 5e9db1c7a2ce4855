/*
 * These tests run splitSections over one fixed list, as three kinds of viewer, and compare the
 * names that land in the upcoming and past sections. Upcoming entries keep the order of the input,
 * while past ones are sorted by start date, latest first.
 */
import type { ListingEntry } from '../api';
import { splitSections } from '../listing/sections';

const entry = (EventGuid: string, Status: number | undefined, StartDate: string, MemberOnly = false): ListingEntry => ({
  EventGuid,
  Status,
  StartDate,
  MemberOnly,
});

/**
 * Status 1 and 2 count as upcoming and 3 as past; 0, 4 and undefined appear in neither expected
 * section. The order is deliberately unsorted: late-upcoming stands before early-upcoming, and the
 * unparseable date "soon" stands between two real dates yet must end up last.
 */
const LIST: ListingEntry[] = [
  entry('late-upcoming', 1, '2027-06-01T10:00:00'),
  entry('early-upcoming', 2, '2027-01-01T10:00:00'),
  entry('members-upcoming', 1, '2027-03-01T10:00:00', true),
  entry('old-past', 3, '2024-01-01T10:00:00'),
  entry('undated-past', 3, 'soon'),
  entry('recent-past', 3, '2025-11-02T09:00:00'),
  entry('members-past', 3, '2025-05-10T19:00:00', true),
  entry('draft', 0, '2027-01-01T10:00:00'),
  entry('cancelled', 4, '2027-01-01T10:00:00'),
  entry('no-status', undefined, '2027-01-01T10:00:00'),
];

const names = (list: ListingEntry[]) => list.map((e) => e.EventGuid);

describe('listing sections', () => {
  test.each([
    [
      'guest',
      { signedIn: false, hideMemberOnly: false },
      ['late-upcoming', 'early-upcoming'],
      ['recent-past', 'old-past', 'undated-past'],
    ],
    [
      'member',
      { signedIn: true, hideMemberOnly: false },
      ['late-upcoming', 'early-upcoming', 'members-upcoming'],
      ['recent-past', 'members-past', 'old-past', 'undated-past'],
    ],
    [
      'partner on the Event tab',
      { signedIn: true, hideMemberOnly: true },
      ['late-upcoming', 'early-upcoming'],
      ['recent-past', 'old-past', 'undated-past'],
    ],
  ])('%s: upcoming in the server order, past latest first', (_name, who, upcoming, past) => {
    // A signed-in viewer with hideMemberOnly set gets the same result as a guest, so the flag
    // outweighs the session.
    const sections = splitSections(LIST, who);
    expect(names(sections.upcoming)).toEqual(upcoming);
    expect(names(sections.past)).toEqual(past);
  });

  test('a missing list gives two empty sections', () => {
    expect(splitSections(undefined, { signedIn: true, hideMemberOnly: false })).toEqual({ upcoming: [], past: [] });
  });
});
