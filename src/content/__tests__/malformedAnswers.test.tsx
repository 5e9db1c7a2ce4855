/*
 * Checks that the content screens cope with answers whose fields are not of the expected kind. One
 * table pairs each screen with its route, parameters and a well-formed answer; the shared
 * malformed-answer helpers open the screens from it and supply the bad variants. Each opened
 * server is kept in one variable so that the hook after each test can restore it. A last group
 * uses the same rows to check titles that arrive as numbers.
 */
import { screen } from '@testing-library/react-native';

import { type FakeServer, ok } from '../../../jest/fakeServer';
import { type MalformedRow, openMalformed, TEXT_AS_NUMBER, eachMalformedRow } from '../../../jest/malformed';
import { Common } from '../../shell/Common';
import { Store } from '../../shell/storage';
import VisonMission from '../VisonMission';

/**
 * Fits the article, about-us and what-we-do lists, which share these four fields; the article row
 * adds its own rating.
 */
const entry = (guid: string) => ({
  TransactionGuid: guid,
  CoverImage: 'http://pics.example/c.png',
  Title: `Title ${guid}`,
  ShortDescription: 'Short',
});
/**
 * Serves both the article details and the about-us page. The GUID is part of the title, so pages
 * can be told apart.
 */
const page = (guid: string) => ({
  TransactionGuid: guid,
  CoverImage: '',
  Title: `Page ${guid}`,
  Description: 'http://pages.example/p',
  PDF: 'http://docs.example/p.pdf',
});
/**
 * The log id is a number here and the text "L-2" in the second review of the list, so both kinds
 * that a scalar field accepts occur.
 */
const review = {
  LogId: 7,
  CreatedBy: 'Mei',
  CreatedDate: '2026-01-02',
  Rating: '4',
  Review: 'Good',
  TotalReview: '2',
};
/**
 * Used for the list and for the single document, whose reader takes only the title and the file.
 */
const inspired = { InspirerGuid: 'I-1', Title: 'Founder', PDFFile: 'http://docs.example/i.pdf' };

/**
 * The keys serve as test names and as lookup keys in the last test group, so renaming one means
 * changing it there too. Answers here must be well formed, as they are the starting point for the
 * malformed ones. Only the organisation documents need a session, since a guest would send no
 * request.
 */
const ROWS: Record<string, MalformedRow> = {
  // The Articles tab draws the same list; the dashboard beside it reads that answer too.
  'the article list': {
    route: 'ArticleListNotMainHeader',
    answers: { '/Api/Dashboard/ArticleList': ok({ ArticleListModel: [{ ...entry('A-1'), Rating: 3 }] }) },
  },
  'the article details': {
    route: 'ArticleDetail',
    params: { transactionGuid: 'A-1' },
    answers: {
      '/Api/Dashboard/ArticleDetails': ok({ ArticleDetails: [{ ...page('A-1'), Rating: '4.5' }] }),
      '/Api/Article/ArticleReviewTopList': ok({ ArticleReviewTopList: [review] }),
    },
  },
  'the review list': {
    route: 'ArticleReviewList',
    params: { transactionGuid: 'A-1' },
    answers: {
      '/Api/Article/ArticleReviewList': ok({ ArticleReviewList: [review, { ...review, LogId: 'L-2' }] }),
    },
  },
  'the about-us list': {
    route: 'AboutUsList',
    answers: { '/Api/Dashboard/AboutUsList': ok({ AboutUsListModel: [entry('P-1'), entry('P-2')] }) },
  },
  'an about-us page': {
    route: 'AboutUsDetail',
    params: { transactionGuid: 'P-1' },
    answers: { '/Api/Dashboard/AboutUsDetail': ok({ AboutUsDetailModel: [page('P-1')] }) },
  },
  'the what-we-do list': {
    route: 'WhatWeDoList',
    answers: { '/Api/Dashboard/JoinUsList': ok({ JoinUsListModel: [entry('W-1')] }) },
  },
  'the about-us documents': {
    route: 'AboutUs',
    answers: {
      '/Api/Dashboard/AboutUsList': ok({ AboutUsListModel: [entry('P-1')] }),
      '/Api/Dashboard/AboutUsDetail': ok({ AboutUsDetailModel: [page('P-1')] }),
    },
  },
  'the entrepreneurs': {
    route: 'Entrepreneurs',
    answers: { '/Api/Dashboard/Inspired': ok({ InspiredListModel: [inspired] }) },
  },
  'an entrepreneur document': {
    route: 'EntrepreneursDetail',
    params: { transactionGuid: 'I-1' },
    answers: { '/Api/Dashboard/InspiredDetails': ok({ InspiredDetailModel: [inspired] }) },
  },
  'the organisation documents': {
    route: 'ShareLink',
    session: { authToken: 't', loginGUID: 'M-1', name: 'Aisha' },
    extra: { ShareLink: VisonMission },
    answers: {
      '/Api/Dashboard/Inspired': ok({ InspiredListModel: [inspired, { ...inspired, InspirerGuid: 'I-2' }] }),
    },
  },
  'the albums': {
    route: 'MediaAlbumList',
    answers: {
      '/Api/Media/GetGalleryAlbumByDistributorLanguage': ok({
        AlbumList: [{ AlbumGUID: 'AL-1', AlbumName: 'Gala night', AlbumImage: '', GalleryUrl: '' }],
      }),
    },
  },
  'an album': {
    route: 'Media',
    params: { transactionGuid: 'AL-1', AlbumName: 'Gala night', GalleryUrl: '' },
    answers: {
      '/Api/Media/GetImageGallery': ok({
        MediaListModel: [
          { ImageUrl: 'http://pics.example/1.png', Content: '' },
          { ImageUrl: 'http://pics.example/2.png', Content: 'http://pages.example/2' },
        ],
      }),
    },
  },
  'the videos': {
    route: 'MediaSharingList',
    params: { courseGuid: 'C-1', categoryGuid: 'K-1', courseDesc: 'Course' },
    answers: {
      '/Api/MediaSharing/MediaSharingList': ok({
        MediaSharingListModel: [
          {
            TransactionGuid: 'V-1',
            PosterImage: '',
            Title: 'Opening',
            VideoType: 'Youtube',
            VideoUrl: 'http://videos.example/v',
            VideoId: 'abc',
            VideoFile: '',
          },
        ],
      }),
    },
  },
};

/**
 * Undefined until the first screen is opened, hence the optional call when restoring.
 */
let server: FakeServer | undefined;

beforeEach(async () => {
  Common.currentWording = {};
  // A session left in the store by an earlier test would turn a guest row into a member row; a row
  // that needs a member brings its own.
  await Store.remove('Session', 'language');
  // Bad answers may raise toasts or alerts, so both are silenced here and put back after each
  // test.
  jest.spyOn(Common, 'RenderToast').mockImplementation(() => undefined);
  jest.spyOn(Common, 'RenderAlertBox').mockImplementation(() => undefined);
});

afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

// The callback hands over the server of each opened screen; without it the hook above could not
// restore that server.
eachMalformedRow(ROWS, (opened) => {
  server = opened;
});

// Rows without a test ID are searched by the text of the number itself.
test.each([
  ['the article list', 'articles.row.title'],
  ['the about-us list', undefined],
  ['the albums', undefined],
])('%s shows a number sent for a title as its text', async (name, titleId) => {
  server = (await openMalformed(ROWS[name], 'numberTexts')).server;
  // The number is turned into text for the search because the screen draws it as a string. Both
  // lookups throw when nothing matches, so a screen that dropped the row fails here.
  const shown = titleId ? screen.getAllByTestId(titleId) : screen.getAllByText(String(TEXT_AS_NUMBER));
  expect(shown.length).toBeGreaterThan(0);
});
