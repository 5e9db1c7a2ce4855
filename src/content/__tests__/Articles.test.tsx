/*
 * Tests the article list as a tab of the dashboard and as a screen with a back header, together
 * with the star rating drawn in its rows. The helpers install a fake server for the list endpoint,
 * enter through the tab bar and trigger a refresh; the tests then compare requests, rows and
 * failure messages. Storage and wording are reset before each test, and server and spies are
 * restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import type { ScreenProps } from '../../shell/navigation/types';
import { AppSettings } from '../../shell/settings';
import { starKinds } from '../widgets/StarRating';

// The neighbouring screens of the tab bar make calls of their own; these tests watch only this tab's.
jest.mock('../../home/Dashboard', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  // The factory loads its modules itself because Jest moves jest.mock calls above the imports,
  // where imported names are not yet ready for use.
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Dashboard = () => createElement(View, { testID: 'screen.Dashboard' });
  // The __esModule mark makes a default import resolve to the component, not to this wrapping
  // object.
  return { __esModule: true, default: Dashboard };
});
jest.mock('../../home/header/TabHeader', () => ({ __esModule: true, default: () => null }));

const LIST = '/Api/Dashboard/ArticleList';

/**
 * The ratings arrive in different forms on purpose: a number with a half, zero, and the string
 * '4.5'. The second article has no cover, so it shows the fallback picture.
 */
const ARTICLES = [
  { TransactionGuid: 'G-1', CoverImage: 'http://pics.example/1.png', Title: 'First', ShortDescription: 'One', Rating: 3.5, CreatedDate: '12/05/2026' },
  { TransactionGuid: 'G-2', CoverImage: '', Title: 'Second', ShortDescription: 'Two', Rating: 0, CreatedDate: '28/04/2026' },
  { TransactionGuid: 'G-3', CoverImage: 'http://pics.example/3.png', Title: 'Third', ShortDescription: 'Three', Rating: '4.5', CreatedDate: '15/04/2026' },
];

let server: FakeServer;

/**
 * Shows only the received id, so opening an article needs no detail request.
 */
function ArticleDetailProbe({ route }: ScreenProps<'ArticleDetail'>) {
  return <Text testID="probe.ArticleDetail">{route.params.transactionGuid}</Text>;
}

/**
 * The app starts on the dashboard and the tab is pressed, so the list loads as it does for a user.
 * Server answers can be replaced afterwards through server.on.
 */
async function openArticles(reply: Responder = ok({ ArticleListModel: ARTICLES })) {
  server = installFakeServer({ [LIST]: reply });
  const utils = renderRoute('Dashboard', undefined, { ArticleDetail: ArticleDetailProbe });
  fireEvent.press(screen.getByTestId('tab.Articles'));
  await settle();
  return utils;
}

/**
 * Titles in the order drawn, or an empty list when there are no rows.
 */
function titles(): string[] {
  return screen.queryAllByTestId('articles.row.title').map((title) => String(title.props.children));
}

/**
 * Calls the refresh handler from the list's props in place of a pull gesture, then waits for the
 * answer to be shown.
 */
async function pullDown() {
  const list = screen.getByTestId('articles.list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  Common.currentWording = { Articles: 'Articles', AlertMessage_Notice: 'Notice', AlertMessage_Ok: 'OK' };
});

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe('star rating', () => {
  // A rating is cut to the range 0 to 5 and to half stars: 4.2 gives four full stars, 4.7 gives
  // four and a half, 7 gives five and -1 none. Numeric strings count as numbers; other text and
  // null give five empty stars.
  it.each<[number | string | null, string]>([
    [3.5, 'full full full half empty'],
    [0, 'empty empty empty empty empty'],
    [5, 'full full full full full'],
    ['4', 'full full full full empty'],
    ['2.5', 'full full half empty empty'],
    [4.2, 'full full full full empty'],
    [4.7, 'full full full full half'],
    [7, 'full full full full full'],
    [-1, 'empty empty empty empty empty'],
    ['n/a', 'empty empty empty empty empty'],
    [null, 'empty empty empty empty empty'],
  ])('%p shows %s', (rating, stars) => {
    expect(starKinds(rating).join(' ')).toBe(stars);
  });
});

describe('Articles tab', () => {
  it('lists the articles in server order with their pictures and stars', async () => {
    await openArticles();
    expect(titles()).toEqual(['First', 'Second', 'Third']);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      query: [
        ['LanguageCode', 'system'],
        ['LoginGUID', AppSettings.loginGuid],
      ],
      body: undefined,
    });

    const rows = screen.getAllByTestId('articles.row');
    // Joins the kinds of one row's stars. Slicing off the first five characters removes "star.",
    // so "star.full" becomes "full".
    const stars = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByTestId(/^star\./)
        .map((star) => String(star.props.testID).slice(5))
        .join(' ');
    expect(rows.map(stars)).toEqual([
      'full full full half empty',
      'empty empty empty empty empty',
      'full full full full half',
    ]);

    const covers = screen.getAllByTestId('articles.row.cover').map((cover) => cover.props.source);
    expect(covers[0]).toEqual({ uri: 'http://pics.example/1.png' });
    // Compared by identity with the bundled picture, since an empty CoverImage must not become an
    // empty uri.
    expect(covers[1]).toBe(require('../../images/NoImg.jpeg'));
    // The description is drawn with a space on either side, and the match includes them.
    expect(screen.getByText(' Two ')).toBeTruthy();
    expect(screen.queryByTestId('articles.row.date')).toBeNull();
  });

  // No stored language and an unknown one both send 'system'; 'cn' is translated to 'zh-cn', while
  // 'th' and 'bm' go out unchanged.
  it.each([
    [null, 'system'],
    ['fr', 'system'],
    ['cn', 'zh-cn'],
    ['th', 'th'],
    ['bm', 'bm'],
  ])('stored language %p sends LanguageCode %p', async (stored, code) => {
    if (stored) await AsyncStorage.setItem('language', stored);
    await openArticles();
    expect(server.requests[0].query[0]).toEqual(['LanguageCode', code]);
  });

  it('an empty list shows no rows', async () => {
    await openArticles(ok({ ArticleListModel: [] }));
    expect(screen.queryAllByTestId('articles.row')).toHaveLength(0);
    expect(screen.getByTestId('screen.Articles')).toBeTruthy();
  });

  // Covers two ways back to the list, leaving the article and switching tabs. Neither may load
  // again, so the path list holds the single first request.
  it('a tap opens the article; coming back shows the list without a new request', async () => {
    const { currentRoute, navigationRef } = await openArticles();
    fireEvent.press(screen.getAllByTestId('articles.row')[1]);
    await settle();
    expect(currentRoute()).toBe('ArticleDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionGuid: 'G-2' });

    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('tab.Dashboard'));
    fireEvent.press(screen.getByTestId('tab.Articles'));
    await settle();
    expect(titles()).toEqual(['First', 'Second', 'Third']);
    expect(server.paths()).toEqual([LIST]);
  });

  it('a pull-down loads again and shows the new answer', async () => {
    await openArticles();
    // The answer is replaced only after the first load, so the new title can come from nothing but
    // the refresh.
    server.on(LIST, ok({ ArticleListModel: [ARTICLES[2]] }));
    await pullDown();
    expect(server.paths()).toEqual([LIST, LIST]);
    expect(titles()).toEqual(['Third']);
  });

  // Refusals show the server's own message in a notice; a bad status, a failed transport and
  // unreadable text share one toast. The status 500 case carries a valid body, which shows that
  // the status alone makes it fail.
  it.each<[string, Responder, 'notice' | 'toast', string]>([
    ['refused', notOk('Articles are offline'), 'notice', 'Articles are offline'],
    ['KickOut', notOk('Session expired', 'KickOut'), 'notice', 'Session expired'],
    ['status 500', { status: 500, json: ok({ ArticleListModel: [] }) }, 'toast', 'Unexpected error'],
    ['transport', 'transport', 'toast', 'Unexpected error'],
    ['not JSON', { text: '<html></html>' }, 'toast', 'Unexpected error'],
  ])('a pull-down answered %s keeps the list and shows its failure', async (_name, reply, via, message) => {
    const alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
    const toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
    const { stackNames } = await openArticles();
    server.on(LIST, reply);
    await pullDown();
    expect(titles()).toEqual(['First', 'Second', 'Third']);
    // Even "KickOut" leaves the user on the dashboard here, with no login pushed on the stack.
    expect(stackNames()).toEqual(['Dashboard']);
    if (via === 'notice') {
      expect(alert.mock.calls).toEqual([[message, [{ text: 'OK' }], 'Notice']]);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast.mock.calls).toEqual([[message]]);
      expect(alert).not.toHaveBeenCalled();
    }
  });
});

describe('ArticleListNotMainHeader', () => {
  // The same rows with dates, which the tab leaves out. This route is rendered directly, without
  // passing through the tab bar.
  it('shows the same list under a back header, with each date', async () => {
    server = installFakeServer({ [LIST]: ok({ ArticleListModel: ARTICLES }) });
    renderRoute('ArticleListNotMainHeader');
    await settle();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Articles');
    expect(titles()).toEqual(['First', 'Second', 'Third']);
    expect(screen.getAllByTestId('articles.row.date').map((d) => d.props.children)).toEqual([
      '12/05/2026',
      '28/04/2026',
      '15/04/2026',
    ]);
    expect(server.requests[0].query.map(([key]) => key)).toEqual(['LanguageCode', 'LoginGUID']);
  });
});
