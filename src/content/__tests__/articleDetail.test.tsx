/*
 * Covers the article screen and the full list of its reviews, from the queries they send to what
 * they draw. The article screen makes two requests in sequence, the details and then the top
 * reviews, and much of the suite pins when the second one still happens: after a failed read it
 * does, after a "KickOut" it does not. serve() prepares both replies and must run before
 * openArticle(), because loading starts with the render. The review list has its own opener and a
 * single endpoint. Toasts and alerts are spied on, so tests can tell an unexpected failure from a
 * refusal that shows a notice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type FakeServer, installFakeServer, notOk, ok, type Responder } from '../../../jest/fakeServer';
import { renderRoute, settle } from '../../../jest/renderApp';
import { Common } from '../../shell/Common';
import { AutoHeightWebView } from '../../shell/platform/webView';
import { AppSettings } from '../../shell/settings';
import { Store } from '../../shell/storage';
import { PAGE_STYLE, PAGE_VIEWPORT } from '../pages/PageBlock';

const DETAILS = '/Api/Dashboard/ArticleDetails';
const TOP = '/Api/Article/ArticleReviewTopList';
const ALL = '/Api/Article/ArticleReviewList';

const ARTICLE = {
  TransactionGuid: 'ART-1',
  CoverImage: 'http://pics.example/1.png',
  Rating: 4.5,
  Title: 'Growing across borders',
  Description: 'http://pages.example/article/1',
  Review: '',
};

/**
 * TotalReview is 12 although the tests return at most three reviews, so a heading that counted the
 * rows instead of reading this field would be caught. The extra fields are spread last and
 * therefore override the defaults.
 */
const review = (LogId: number, CreatedBy: string, extra: object = {}) => ({
  LogId,
  CreatedBy,
  CreatedDate: '20/05/2026',
  Rating: 4,
  Review: `Review by ${CreatedBy}`,
  TotalReview: 12,
  ProfileImage: '',
  ...extra,
});

const TOP_REVIEWS = [review(3, 'Siti'), review(2, 'Daniel'), review(1, 'Priya')];

function LoginProbe() {
  return <Text testID="probe.LoginEmail">login</Text>;
}

let server: FakeServer;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * Top reviews succeed unless a test says otherwise, so a toast in a test that only changes the
 * details comes from the details.
 */
function serve(details: Responder, top: Responder = ok({ ArticleReviewTopList: TOP_REVIEWS })) {
  server = installFakeServer({ [DETAILS]: details, [TOP]: top });
}

async function openArticle() {
  const utils = renderRoute('ArticleDetail', { transactionGuid: 'ART-1' }, { LoginEmail: LoginProbe });
  await settle();
  return utils;
}

beforeEach(async () => {
  Common.currentWording = {
    Articles: 'Articles',
    Article_Rating: 'Rating',
    Article_Comment: 'Reviews',
    Article_All: 'All',
    Article_AllComment: 'All Reviews',
    AlertMessage_Notice: 'Notice',
    AlertMessage_Ok: 'OK',
  };
  await Store.remove('Session', 'language');
  toast = jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
  alert = jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe('the article details', () => {
  // A stored 'cn' must be sent as 'zh-cn'. Only the details query carries a language; the top
  // reviews are asked for by article and merchant alone.
  it('asks for the details, then the top reviews, with their keys in order', async () => {
    await Store.writeText('language', 'cn');
    serve(ok({ ArticleDetails: [ARTICLE] }));
    await openArticle();
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        DETAILS,
        [
          ['TransactionGuid', 'ART-1'],
          ['LanguageCode', 'zh-cn'],
          ['LoginGUID', AppSettings.loginGuid],
        ],
      ],
      [
        TOP,
        [
          ['ArticleGuid', 'ART-1'],
          ['LoginGUID', AppSettings.loginGuid],
        ],
      ],
    ]);
  });

  it('shows the picture, the stars, the title, the page and the top reviews under the wording title', async () => {
    serve(ok({ ArticleDetails: [ARTICLE] }));
    await openArticle();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Articles');
    // The search is limited to the article's own stars, because the reviews below have ratings
    // too. A rating of 4.5 gives four full stars and one half.
    const stars = within(screen.getByTestId('articleDetail.block.stars'));
    expect(stars.getAllByTestId('star.full')).toHaveLength(4);
    expect(stars.getAllByTestId('star.half')).toHaveLength(1);
    expect(screen.getByTestId('articleDetail.block.title')).toHaveTextContent('Growing across borders');
    // The 12 comes from the review records, not from the three rows on show.
    expect(screen.getByTestId('articleDetail.count')).toHaveTextContent('Reviews (12)');
    expect(screen.getAllByTestId('review.by').map((t) => t.props.children)).toEqual([
      'Siti - 20/05/2026',
      'Daniel - 20/05/2026',
      'Priya - 20/05/2026',
    ]);
    const page = screen.UNSAFE_getByType(AutoHeightWebView);
    expect(page.props).toMatchObject({
      uri: 'http://pages.example/article/1',
      customStyle: PAGE_STYLE,
      viewport: 'width=device-width, user-scalable=no',
      scalesPageToFit: false,
      noOverScroll: true,
    });
    // The web view may stay on two origins: that of the page itself, without its path, and that of
    // the configured server.
    expect(page.props.allowedOrigins).toEqual([
      'http://pages.example',
      new URL(AppSettings.server_ip).origin,
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The patterns tolerate differences in spacing and a missing final semicolon, so the style can
  // be reformatted without failing here, while the selectors, font and size stay fixed.
  it('injects every element in Times New Roman and paragraphs at 14px with a fixed viewport', () => {
    expect(PAGE_STYLE).toMatch(/\*\s*\{\s*font-family:\s*"Times New Roman";?\s*\}/);
    expect(PAGE_STYLE).toMatch(/p\s*\{\s*font-size:\s*14px;?\s*\}/);
    expect(PAGE_VIEWPORT).toBe('width=device-width, user-scalable=no');
  });

  // An empty list of top reviews is treated as a failed read, hence the single toast, but the
  // article stays usable and its review button still passes the GUID on.
  it('an article without reviews shows no review section, and the review button still opens the entry', async () => {
    serve(ok({ ArticleDetails: [ARTICLE] }), ok({ ArticleReviewTopList: [] }));
    const { currentRoute, navigationRef } = await openArticle();
    expect(screen.queryByTestId('articleDetail.reviews')).toBeNull();
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
    await act(async () => fireEvent.press(screen.getByTestId('articleDetail.addReview')));
    await settle();
    expect(currentRoute()).toBe('AddArticleReview');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionGuid: 'ART-1' });
  });

  it('the all-reviews link opens the full list of the article', async () => {
    serve(ok({ ArticleDetails: [ARTICLE] }));
    // serve() does not cover the full list, so its reply is added before the link is pressed; an
    // empty list is enough, as only the route and its params are checked.
    server.on(ALL, ok({ ArticleReviewList: [] }));
    const { currentRoute, navigationRef } = await openArticle();
    await act(async () => fireEvent.press(screen.getByTestId('articleDetail.all')));
    await settle();
    expect(currentRoute()).toBe('ArticleReviewList');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionGuid: 'ART-1' });
  });

  // The review section is drawn per detail record, not once per screen, so two records repeat it
  // even though the route names one article.
  it('two detail records show two blocks, each with its own review section', async () => {
    serve(ok({ ArticleDetails: [ARTICLE, { ...ARTICLE, TransactionGuid: 'ART-2', Title: 'Part two' }] }));
    await openArticle();
    expect(screen.getAllByTestId('articleDetail.block')).toHaveLength(2);
    expect(screen.getAllByTestId('articleDetail.reviews')).toHaveLength(2);
  });

  // A refusal that lacks its list counts as an unexpected error, so the toast does not show
  // 'Gone'. The single toast comes from the details, since the top reviews answer normally. The
  // title stays empty until an article has been read, but the review button is there regardless.
  it.each<[string, Responder, string[]]>([
    ['an OK answer without its list', ok({}), ['Unexpected error']],
    ['a refusal without its list', notOk('Gone'), ['Unexpected error']],
    ['status 500', { status: 500, text: '' }, ['Unexpected error']],
    ['an unreadable answer', { text: '<html>' }, ['Unexpected error']],
  ])('%s shows no article, and the top reviews are still asked for', async (_, details, toasts) => {
    serve(details);
    await openArticle();
    expect(server.paths()).toEqual([DETAILS, TOP]);
    expect(toast.mock.calls).toEqual(toasts.map((t) => [t]));
    expect(screen.queryByTestId('articleDetail.block')).toBeNull();
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
    expect(screen.getByTestId('articleDetail.addReview')).toBeTruthy();
  });

  // With the list present, even an empty one, the refusal is read as such and its message reaches
  // the alert box. The reply is spelled out as JSON to include that list.
  it('a refusal with its list shows the notice', async () => {
    serve({ json: { ApiStatus: 'Failed', ApiMessage: 'Not published', ArticleDetails: [] } });
    await openArticle();
    expect(alert.mock.calls).toEqual([['Not published', [{ text: 'OK' }], 'Notice']]);
  });

  it('"KickOut" with its list goes to the login and asks nothing more', async () => {
    serve({ json: { ApiStatus: 'KickOut', ApiMessage: 'Expired', ArticleDetails: [] } });
    const { currentRoute } = await openArticle();
    expect(currentRoute()).toBe('LoginEmail');
    // The top reviews must not be requested once the session has ended, so the details remain the
    // only path.
    expect(server.paths()).toEqual([DETAILS]);
  });

  // The web view is still mounted, as the lookup would throw otherwise, but it receives no
  // address, and the user is told through a toast.
  it('a body address that is not a web page is not loaded', async () => {
    serve(ok({ ArticleDetails: [{ ...ARTICLE, Description: 'javascript:alert(1)' }] }));
    await openArticle();
    expect(screen.UNSAFE_getByType(AutoHeightWebView).props.uri).toBeUndefined();
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });

  it('a picture-less article shows the placeholder; a pull-down loads both again', async () => {
    serve(ok({ ArticleDetails: [{ ...ARTICLE, CoverImage: '' }] }));
    await openArticle();
    expect(screen.getByTestId('articleDetail.block.picture').props.source).not.toHaveProperty('uri');
    // The refresh handler is called straight from the scroll view's refreshControl prop, which
    // stands for the pull gesture. Both requests are then repeated in the same order as on
    // opening.
    await act(async () => screen.getByTestId('articleDetail.page').props.refreshControl.props.onRefresh());
    await settle();
    expect(server.paths()).toEqual([DETAILS, TOP, DETAILS, TOP]);
  });
});

describe('the full review list', () => {
  async function openList(reply: Responder) {
    server = installFakeServer({ [ALL]: reply });
    renderRoute('ArticleReviewList', { transactionGuid: 'ART-1' });
    await settle();
  }

  // TotalReview arrives as a string here and as a number in the top list, and the heading has to
  // print either. Only Siti has a ProfileImage, so the second avatar must fall back to a source
  // without a uri.
  it("asks for the article's reviews and shows each reviewer's own picture when there is one", async () => {
    await openList(
      ok({
        ArticleReviewList: [
          review(2, 'Siti', { ProfileImage: 'http://pics.example/siti.png', TotalReview: '2' }),
          review(1, 'Daniel', { TotalReview: '2' }),
        ],
      }),
    );
    expect(server.requests[0].query).toEqual([
      ['ArticleGuid', 'ART-1'],
      ['LoginGUID', AppSettings.loginGuid],
    ]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('All Reviews');
    expect(screen.getByTestId('articleReviewList.count')).toHaveTextContent('Reviews (2)');
    const [first, second] = screen.getAllByTestId('review.avatar').map((a) => a.props.source);
    expect(first).toEqual({ uri: 'http://pics.example/siti.png' });
    expect(second).not.toHaveProperty('uri');
  });

  // The total is read from the review records, so with none there is no number to print, not even
  // 0. The empty list also raises the same toast as a failed read.
  it('an empty list shows the heading with nothing between the parentheses', async () => {
    await openList(ok({ ArticleReviewList: [] }));
    expect(screen.getByTestId('articleReviewList.count')).toHaveTextContent('Reviews ()');
    expect(screen.queryAllByTestId('review.entry')).toHaveLength(0);
    expect(toast.mock.calls).toEqual([['Unexpected error']]);
  });
});
