/*
 * Checks the pure rules behind the directory and the name-card pages by calling them directly,
 * without rendering a screen or answering a request. Most groups are tables in which a row gives
 * the input and the exact result. The exception is the page gate, which keeps state between calls,
 * so its tests walk through a sequence of tickets in which the order of the calls matters.
 */
import { aboutMeExcerpt, checkvalidurl, searchBuddies } from '../directory/buddyText';
import type { BuddyRecord } from '../api';
import { creationSucceeded, editorReaction, withQueryPairs } from '../nameCards/nameCardPages';
import { applyPage, firstPage, PageGate, type PagedRows } from '../directory/paging';

/**
 * Numbered names make order and gaps visible: rows(3, 10) gives r10, r11, r12, so rows(10)
 * followed by rows(10, 10) equals rows(20).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `r${from + i}`);

describe('paging', () => {
  // A row holds the state before, the page answered, the number of rows received and the state
  // after. A full page is ten rows, so 7 ends the list and 10 does not. The page number moves on
  // even when the list ends, except after an empty first page, which stays at 1.
  it.each<[string, PagedRows<string>, number, number, PagedRows<string>]>([
    ['a short first page ends the list', firstPage(), 1, 7, { rows: rows(7), page: 2, endOfList: true }],
    ['a full first page asks for more', firstPage(), 1, 10, { rows: rows(10), page: 2, endOfList: false }],
    ['an empty first page stays at page 1', firstPage(), 1, 0, { rows: [], page: 1, endOfList: true }],
    [
      'a later page is appended',
      { rows: rows(10), page: 2, endOfList: false },
      2,
      10,
      { rows: rows(20), page: 3, endOfList: false },
    ],
    [
      'an empty later page ends the list at the next page',
      { rows: rows(10), page: 2, endOfList: false },
      2,
      0,
      { rows: rows(10), page: 3, endOfList: true },
    ],
    [
      'page 1 after three pages replaces them (a refresh)',
      { rows: rows(30), page: 4, endOfList: false },
      1,
      10,
      { rows: rows(10), page: 2, endOfList: false },
    ],
  ])('%s', (_case, before, page, received, after) => {
    // Page 1 starts again at r0 because it replaces the list. A later page continues from the rows
    // already there: with ten held, the new ones are r10 to r19.
    const from = page === 1 ? 0 : before.rows.length;
    expect(applyPage(before, page, rows(received, from))).toEqual(after);
  });

  it('hands out one request at a time and none after the end', () => {
    const gate = new PageGate();
    const first = gate.restart();
    expect(first.page).toBe(1);
    // The ticket for page 1 is still out, so the gate refuses even though the list has not ended.
    expect(gate.next({ rows: [], page: 1, endOfList: false })).toBeNull();
    gate.done(first);
    const second = gate.next({ rows: rows(10), page: 2, endOfList: false });
    expect(second?.page).toBe(2);
    expect(gate.next({ rows: rows(10), page: 2, endOfList: false })).toBeNull();
    gate.done(second!);
    // The gate is free again here, so the null comes from endOfList alone.
    expect(gate.next({ rows: rows(15), page: 3, endOfList: true })).toBeNull();
  });

  it('drops an answer asked for before a refresh, which does not free the new run', () => {
    const gate = new PageGate();
    const first = gate.restart();
    gate.done(first);
    // This ticket for page 2 is deliberately left open, so that the refresh on the next line
    // overtakes it.
    const stale = gate.next({ rows: rows(10), page: 2, endOfList: false })!;
    const refresh = gate.restart();
    expect(gate.isCurrent(stale)).toBe(false);
    expect(gate.isCurrent(refresh)).toBe(true);
    // Handing back the outdated ticket must change nothing. If it freed the gate, a second request
    // could start while the refresh is still out.
    gate.done(stale);
    expect(gate.busy).toBe(true);
    expect(gate.next({ rows: [], page: 1, endOfList: false })).toBeNull();
    gate.done(refresh);
    expect(gate.busy).toBe(false);
  });
});

describe('category picture', () => {
  // The address has to end in a known picture extension in lower case: .PNG fails, and so does
  // .png followed by a query. A missing value gives false instead of throwing.
  it.each<[unknown, boolean]>([
    ['http://pics.example/a.png', true],
    ['http://pics.example/a.jpeg', true],
    ['http://pics.example/a.bmp', true],
    ['http://pics.example/a.PNG', false],
    ['http://pics.example/a.webp', false],
    ['http://pics.example/a.png?v=2', false],
    ['', false],
    [undefined, false],
  ])('%j shows: %j', (url, shown) => {
    expect(checkvalidurl(url)).toBe(shown);
  });
});

describe('directory search', () => {
  // `extra` is spread last, so a case overrides just the fields it is about and the others stay
  // empty.
  const buddy = (FullName: string, extra: Partial<BuddyRecord> = {}): BuddyRecord => ({
    LinkURL: `https://m.example/${FullName}`,
    ProfileImage: '',
    FullName,
    Position: '',
    LMNumber: '',
    CompanyName: '',
    Description: '',
    ...extra,
  });
  // The members put their matching text in different fields, so the cases show which fields are
  // searched. 'Broken' has null where a string belongs, and a search that reaches it must pass
  // over the null without throwing.
  const directory = [
    buddy('Aisha Rahman', { Position: 'Director', CompanyName: 'Rahman Digital' }),
    buddy('Chloé Tan', { LMNumber: 'LM-0342', Description: 'French pastries' }),
    buddy('İlker Öz', { CompanyName: 'Kumar + Partners' }),
    buddy('Broken', { Position: null as unknown as string }),
  ];
  const names = (typed: string) => searchBuddies(directory, typed).map((b) => b.FullName);

  // Case is ignored and the typed text is taken literally: the plus sign in "kumar + p" is an
  // ordinary character, not a pattern. "an " finds Aisha through her company, "Rahman Digital".
  // Results keep the order of the directory, and an empty text matches everyone.
  it.each<[string, string[]]>([
    ['AISHA', ['Aisha Rahman']],
    ['chloé', ['Chloé Tan']],
    ['lm-0342', ['Chloé Tan']],
    ['pastries', ['Chloé Tan']],
    ['kumar + p', ['İlker Öz']],
    ['digital', ['Aisha Rahman']],
    // Not trimmed: "Chloé Tan" ends in "an" but holds no "an ".
    ['an ', ['Aisha Rahman']],
    ['', ['Aisha Rahman', 'Chloé Tan', 'İlker Öz', 'Broken']],
    ['nobody', []],
  ])('%j finds %j', (typed, found) => {
    expect(names(typed)).toEqual(found);
  });
});

describe('about-me excerpt', () => {
  // Exactly the limit: 50 characters are shown whole, and the 51st causes the cut.
  const fifty = 'x'.repeat(50);
  // The privilege changes the ending of a cut text, "..." or " Read More". It adds nothing to a
  // text that fits, so 'short' stays as it is even with the privilege.
  it.each<[unknown, boolean, string]>([
    [fifty, false, fifty],
    [`${fifty}y`, false, `${fifty}...`],
    [`${fifty}y`, true, `${fifty} Read More`],
    ['short', true, 'short'],
    [undefined, true, ''],
  ])('%j (privilege %j) shows %j', (about, privilege, shown) => {
    expect(aboutMeExcerpt(about, privilege)).toBe(shown);
  });
});

describe('name-card page messages', () => {
  const message = (fields: Record<string, unknown>) => JSON.stringify(fields);

  // The same message can give different results, so the editor is part of the input: "ProfileUrl"
  // opens from the name card and is ignored in the profile. A Status of "Error" wins over the
  // Type, as the row with Type "Successful" shows. Text that cannot be parsed gives 'ignore' and
  // must not throw.
  it.each<[string, string, 'nameCard' | 'profile', ReturnType<typeof editorReaction>]>([
    [
      '"Successful" is saved',
      message({ Status: 'OK', Type: 'Successful', Message: 'x' }),
      'profile',
      { kind: 'saved' },
    ],
    [
      '"ProfileUrl" opens in the name-card editor',
      message({ Status: 'OK', Type: 'ProfileUrl', Message: 'https://m.example/me' }),
      'nameCard',
      { kind: 'open', url: 'https://m.example/me' },
    ],
    [
      '"ProfileUrl" does nothing in the profile editor',
      message({ Status: 'OK', Type: 'ProfileUrl', Message: 'https://m.example' }),
      'profile',
      { kind: 'ignore' },
    ],
    ['another type does nothing', message({ Status: 'OK', Type: 'Preview' }), 'nameCard', { kind: 'ignore' }],
    ['no type does nothing', message({ Status: 'OK' }), 'profile', { kind: 'ignore' }],
    [
      '"Error" alerts with its title and message',
      message({ Status: 'Error', Type: 'Successful', Title: 'Card', Message: 'Bad phone' }),
      'nameCard',
      { kind: 'alert', title: 'Card', message: 'Bad phone' },
    ],
    ['text that is not JSON is ignored', 'saved', 'nameCard', { kind: 'ignore' }],
    ['JSON without a status is ignored', '[1,2]', 'profile', { kind: 'ignore' }],
  ])('%s', (_case, data, editor, reaction) => {
    expect(editorReaction(data, editor)).toEqual(reaction);
  });

  // What counts is the part before the first colon, which must be exactly "success" in lower case
  // with no blank before it. Nothing needs to follow, so both "success" and "success:" pass.
  it.each<[string, boolean]>([
    ['success:NC-1', true],
    ['success', true],
    ['success:', true],
    ['fail:no photo:retry', false],
    ['Success:NC-1', false],
    [' success', false],
    ['{"Status":"success"}', false],
  ])('the creation result %j succeeds: %j', (data, succeeded) => {
    expect(creationSucceeded(data)).toBe(succeeded);
  });

  // The joining sign depends on the address: "&" after an existing query, "?" when there is none,
  // and nothing extra after a bare "?". A fragment stays at the end, behind the new pair, and
  // values are encoded, so A&B=C becomes A%26B%3DC and cannot be split into further pairs.
  it.each<[string, [string, string][], string]>([
    [
      'https://s.example/Edit?Guid=1',
      [['LanguageCode', 'zh-hk']],
      'https://s.example/Edit?Guid=1&LanguageCode=zh-hk',
    ],
    ['https://s.example/Edit', [['LanguageCode', 'system']], 'https://s.example/Edit?LanguageCode=system'],
    ['https://s.example/Edit?', [['LanguageCode', 'bm']], 'https://s.example/Edit?LanguageCode=bm'],
    [
      'https://s.example/V?G=1#top',
      [['MerchantGuid', 'A&B=C']],
      'https://s.example/V?G=1&MerchantGuid=A%26B%3DC#top',
    ],
  ])('%s with %j is %s', (url, pairs, result) => {
    expect(withQueryPairs(url, pairs)).toBe(result);
  });
});
