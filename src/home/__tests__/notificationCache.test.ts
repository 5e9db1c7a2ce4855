/*
 * Checks how a guest's cached messages and a fresh server answer become one list, first in the
 * pure merge functions, then through AsyncStorage. The first block calls the merges on fixed lists
 * and compares GUID, date and reading state. The second runs `mergeIntoCache`, which takes a merge
 * as an argument, against the `notifications` key and looks at what it returns and what ends up
 * stored. Storage is emptied before each test, so a test sees just the entries it put there
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Store } from '../../shell/storage';
import type { NotificationItem } from '../../shell/types';
import {
  dateValue,
  headerMerge,
  listMerge,
  markOpened,
  mergeIntoCache,
  popUpMerge,
  reverseDate,
} from '../notifications/notificationCache';

/** A message; `read` undefined leaves ReadStatus out. */
function msg(guid: string, date: string, read?: number, extra: Partial<NotificationItem> = {}): NotificationItem {
  // `extra` is spread last and so overrides any default, except that a ReadStatus in it is deleted
  // again when `read` is undefined.
  const item: NotificationItem = {
    NotificationGUID: guid,
    DisplayTitle: `title ${guid}`,
    DisplayMessage: `text ${guid}`,
    CreatedDate: date,
    PopUpStatus: 0,
    ReadStatus: read as number,
    ...extra,
  };
  // The key has to go, not merely hold undefined: `'ReadStatus' in entry` further down would be
  // true for a key with an undefined value.
  if (read === undefined) delete (item as Partial<NotificationItem>).ReadStatus;
  return item;
}

const summary = (list: NotificationItem[]) => list.map((e) => [e.NotificationGUID, e.CreatedDate, e.ReadStatus]);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the three merges of the guest cache', () => {
  const cache = [
    msg('a', '01-05-2027', 1, { DisplayTitle: 'old title' }),
    msg('gone', '02-05-2027', 0),
    msg('b', '03-05-2027', 0),
  ];
  // 'a' and 'b' differ from the cache in opposite directions: 'a' is read in the cache and unread
  // here, 'b' the reverse. A merge that took the higher of the two states would therefore fail on
  // 'b'. 'c' is new, and 'gone' is left out.
  const server = [msg('c', '10-05-2027', 1), msg('b', '03-05-2027', 1), msg('a', '20-04-2027', 0, { DisplayTitle: 'new title' })];

  it.each([
    [
      'header: drops what the server left out, keeps cached entries as stored, appends new ones unread, no dates turned, no sorting',
      headerMerge,
      [
        ['a', '01-05-2027', 1],
        ['b', '03-05-2027', 0],
        ['c', '10-05-2027', 0],
      ],
    ],
    [
      'pop-up: the server copy with the cached reading state, new ones unread, dates turned year first, newest first',
      popUpMerge,
      [
        ['c', '2027-05-10', 0],
        ['b', '2027-05-03', 0],
        ['a', '2027-04-20', 1],
      ],
    ],
    [
      'list: as the pop-up merge, but a new entry keeps the server’s ReadStatus',
      listMerge,
      [
        ['c', '2027-05-10', 1],
        ['b', '2027-05-03', 0],
        ['a', '2027-04-20', 1],
      ],
    ],
  ])('%s', (_name, merge, expected) => {
    expect(summary(merge(cache, server))).toEqual(expected);
  });

  it('the header merge keeps a cached title and date; the pop-up and list merges take the server’s', () => {
    expect(headerMerge(cache, server).find((e) => e.NotificationGUID === 'a')?.DisplayTitle).toBe('old title');
    expect(popUpMerge(cache, server).find((e) => e.NotificationGUID === 'a')?.DisplayTitle).toBe('new title');
    expect(listMerge(cache, server).find((e) => e.NotificationGUID === 'a')?.DisplayTitle).toBe('new title');
  });

  it('a new list entry without a ReadStatus stays without one (it counts as unread)', () => {
    const [entry] = listMerge([], [msg('n', '01-01-2027')]);
    // Tested with `in` because `toEqual` treats a missing key and an undefined one alike.
    expect('ReadStatus' in entry).toBe(false);
    const [popped] = popUpMerge([], [msg('n', '01-01-2027')]);
    expect(popped.ReadStatus).toBe(0);
  });

  it('equal dates keep their order; each date is turned exactly once however often the merge runs', () => {
    const serverSameDay = [msg('x', '05-05-2027'), msg('y', '05-05-2027'), msg('z', '06-05-2027')];
    const once = popUpMerge([], serverSameDay);
    expect(summary(once)).toEqual([
      ['z', '2027-05-06', 0],
      ['x', '2027-05-05', 0],
      ['y', '2027-05-05', 0],
    ]);
    // `once` already holds year-first dates while the server list is still day first. Turning a
    // cached date a second time would bring '2027-05-06' back to '06-05-2027'.
    expect(summary(popUpMerge(once, serverSameDay))).toEqual(summary(once));
    expect(summary(listMerge(once, serverSameDay))).toEqual(summary(once));
  });

  it('an empty server list merges to an empty list', () => {
    expect(headerMerge(cache, [])).toEqual([]);
    expect(popUpMerge(cache, [])).toEqual([]);
    expect(listMerge(cache, [])).toEqual([]);
  });

  it.each([
    ['25-12-2026', '2026-12-25'],
    ['1-2-2027', '2027-2-1'],
    ['2027', '2027'],
  ])('reverses %s to %s', (from, to) => {
    expect(reverseDate(from)).toBe(to);
  });

  it('sorts by the date denoted, not the text: a one-digit month is older than December', () => {
    expect(dateValue('2027-2-1')).toBeGreaterThan(dateValue('2026-12-25'));
    // -Infinity still compares as lower than any real date; NaN would make every comparison false
    // and leave a sort without a usable order.
    expect(dateValue('not a date')).toBe(-Infinity);
  });
});

describe('the stored cache', () => {
  it('an empty server list stores nothing and leaves the old entries', async () => {
    await Store.writeJson('notifications', [msg('a', '2027-05-01', 1)]);
    expect(await mergeIntoCache([], popUpMerge)).toEqual([]);
    // `popUpMerge` alone gives [] for an empty server list, so storing its result would have wiped
    // 'a'.
    expect(summary((await Store.readJson('notifications'))!)).toEqual([['a', '2027-05-01', 1]]);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{broken'],
    ['not a list', '{"a":1}'],
  ])('a cache that is %s counts as empty', async (_name, stored) => {
    // Written through AsyncStorage directly, so that text which is not valid JSON can get in; null
    // leaves the key unset.
    if (stored !== null) await AsyncStorage.setItem('notifications', stored);
    expect(summary(await mergeIntoCache([msg('a', '01-05-2027', 1)], headerMerge))).toEqual([['a', '01-05-2027', 0]]);
  });

  it('merges that run at once each build on the other: no opened message is lost', async () => {
    const server = [msg('a', '01-05-2027', 0), msg('b', '02-05-2027', 0)];
    await Store.writeJson('notifications', popUpMerge([], server));
    // A row opened while the header and the pop-up merge run.
    await Promise.all([mergeIntoCache(server, headerMerge), markOpened('a'), mergeIntoCache(server, popUpMerge)]);
    const stored = (await Store.readJson('notifications'))!;
    // The server says 0 for 'a', so a 1 here can come from `markOpened` alone and must have
    // survived whichever merges ran after it.
    expect(stored.find((e) => e.NotificationGUID === 'a')?.ReadStatus).toBe(1);
    expect(stored.map((e) => e.CreatedDate)).toEqual(['2027-05-02', '2027-05-01']);
  });

  it.each([
    ['holds every listed entry: nothing is rewritten', [msg('a', '2027-05-01', 1), msg('b', '2027-05-02', 0)], false],
    ['misses a listed entry: it is stored', [msg('a', '2027-05-01', 1)], true],
    ['holds one no longer listed: it is dropped', [msg('a', '2027-05-01', 1), msg('b', '2027-05-02', 0), msg('c', '2027-05-03', 1)], true],
    ['holds something that is not an entry: it is cleaned', [msg('a', '2027-05-01', 1), msg('b', '2027-05-02', 0), 7], true],
  ])('a header merge into a cache that %s', async (_name, cached, writes) => {
    await AsyncStorage.setItem('notifications', JSON.stringify(cached));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls counted so far, so that storing the fixture cannot be taken for a write by the
    // merge.
    write.mockClear();
    const merged = await mergeIntoCache([msg('a', '01-05-2027', 0), msg('b', '02-05-2027', 1)], headerMerge);
    // In the first case the server has 'b' as read and the cache as unread. The header merge keeps
    // the cached state, so nothing changes and no write is due.
    expect(write).toHaveBeenCalledTimes(writes ? 1 : 0);
    expect(JSON.parse((await AsyncStorage.getItem('notifications'))!)).toEqual(merged);
  });
});
