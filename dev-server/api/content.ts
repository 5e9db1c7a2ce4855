/*
 * Serves sample articles, reviews, about-us and join-us pages and documents to the app. The JSON
 * endpoints return lists and details whose body and PDF fields are addresses, not content; those
 * addresses lead back to the page handlers here, which build the HTML or PDF from the same sample
 * data. Many JSON requests are checked against the merchant GUID, while posting a review and the
 * typed documents also depend on the session token. Reviews are the part that changes at run time:
 * a post replaces the module's list, and a state reset brings the samples back.
 */
import { assetUrl } from '../assets';
import {
  ABOUT_US,
  ARTICLE_BODIES,
  ARTICLES,
  INSPIRED,
  JOIN_US,
  type SamplePage,
  type SampleReview,
  samplePdf,
  sampleReviews,
  TOP_REVIEWS,
} from '../data/content';
import { MERCHANT_GUID, NIL_GUID, personByToken, sameGuid } from '../data/ids';
import { type ApiRequest, notOk, ok, type Router } from '../router';
import { onReset, settings } from '../state';

/**
 * The two TypeGuid values that select the vision and media documents; they must equal what the
 * client sends.
 */
const VISION_TYPE = 'e960b5e3-975b-4912-9836-040651eacfcb';
const MEDIA_TYPE = '236d95fb-94c3-4b52-9bbe-4b4997f80f1a';

/**
 * Replaced as a whole by a new post or a reset, so handlers must read this variable on each
 * request and not keep the array.
 */
let reviews: SampleReview[] = sampleReviews();
onReset(() => {
  reviews = sampleReviews();
});

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the ampersand of an inserted entity is not escaped a second
  // time.
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);
}

/**
 * Escapes the title and the paragraphs itself, so callers pass plain text; markup in the samples
 * would show as text.
 */
function bodyPage(title: string, paragraphs: string[]): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${paragraphs
    .map((p) => `<p>${escapeHtml(p)}</p>`)
    .join('')}</body></html>`;
}

/**
 * Takes the path as it is registered with r.page and adds the /zevo-pages prefix. URLSearchParams
 * encodes the values, so document names may hold spaces or ampersands.
 */
const pageUrl = (req: ApiRequest, path: string, query: Record<string, string>) =>
  `${req.origin}/zevo-pages${path}?${new URLSearchParams(query).toString()}`;

// Setting "contentAddress": an address that replaces every body page and document address (e.g. a
// "javascript:" one, which the app must not load).
const replacedAddress = () => settings.get<string>('contentAddress');

const documentUrl = (req: ApiRequest, name: string) =>
  replacedAddress() ?? pageUrl(req, '/document', { name });

/**
 * TotalReview repeats the article's full count on each row, so the short top list can still tell
 * how many reviews exist.
 */
function reviewRow(req: ApiRequest, review: SampleReview, total: number): Record<string, unknown> {
  return {
    LogId: review.LogId,
    CreatedBy: review.CreatedBy,
    CreatedDate: review.CreatedDate,
    Rating: review.Rating,
    Review: review.Review,
    TotalReview: total,
    ProfileImage: review.ProfileImage === '' ? '' : assetUrl(req.origin, review.ProfileImage),
  };
}

/**
 * Keeps the order of the reviews list. A missing GUID matches nothing and gives an empty list, not
 * an error.
 */
function reviewsOf(guid: string | undefined): SampleReview[] {
  return reviews.filter((r) => guid !== undefined && sameGuid(guid, r.ArticleGuid));
}

/**
 * Day first with leading zeros, in the server machine's local time: 3 April 2027 gives
 * "03/04/2027".
 */
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The list and page answers of the about-us and join-us endpoints. */
function registerPages(
  r: Router,
  kind: 'AboutUs' | 'JoinUs',
  pages: SamplePage[],
  merchantRequired: boolean,
): void {
  // A missing LoginGUID passes only where the merchant is not required; one that is sent must
  // match in both kinds. So JoinUs accepts a request without it, yet still refuses a wrong one.
  const merchantOk = (req: ApiRequest) =>
    req.q.LoginGUID === undefined ? !merchantRequired : sameGuid(req.q.LoginGUID, MERCHANT_GUID);
  // The kind names both the route and the reply's list: AboutUs gives /Api/Dashboard/AboutUsList
  // and AboutUsListModel.
  r.get(`/Api/Dashboard/${kind}List`, (req) => {
    if (!merchantOk(req)) return notOk('Invalid merchant.');
    const chinese = req.q.LanguageCode === 'zh-cn';
    return ok({
      [`${kind}ListModel`]: pages.map((page) => ({
        TransactionGuid: page.TransactionGuid,
        CoverImage: page.cover === '' ? '' : assetUrl(req.origin, page.cover),
        Title: chinese ? page.cn.Title : page.Title,
        ShortDescription: chinese ? page.cn.ShortDescription : page.ShortDescription,
      })),
    });
  });
  r.get(`/Api/Dashboard/${kind}Detail`, (req) => {
    if (!merchantOk(req)) return notOk('Invalid merchant.');
    const page = pages.find(
      (p) => req.q.TransactionGuid !== undefined && sameGuid(req.q.TransactionGuid, p.TransactionGuid),
    );
    if (!page) return notOk('This page is no longer available.');
    // Returns one row per block of the page. The first row keeps the page's GUID; later ones swap
    // its last character for the block's index, so a GUID ending in 0 gives rows ending in 0, 1
    // and 2.
    return ok({
      [`${kind}DetailModel`]: page.blocks.map((block, index) => ({
        TransactionGuid: index === 0 ? page.TransactionGuid : `${page.TransactionGuid.slice(0, -1)}${index}`,
        CoverImage: page.cover === '' ? '' : assetUrl(req.origin, page.cover),
        Title: block.Title,
        Description:
          replacedAddress() ??
          pageUrl(req, '/content-page', { id: page.TransactionGuid, block: String(index) }),
        PDF: documentUrl(req, block.pdf),
      })),
    });
  });
}

/** Endpoints of the content subsystem. */
export function register(r: Router): void {
  // Setting "articleList": a list that replaces the sample articles (e.g. [] for an empty list).
  r.get('/Api/Dashboard/ArticleList', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const replaced = settings.get<unknown[]>('articleList');
    // Sent as it stands, without building picture addresses or choosing a language, so the setting
    // must hold finished rows.
    if (replaced !== undefined) return ok({ ArticleListModel: replaced });
    // Any LanguageCode other than zh-cn gets the English texts.
    const chinese = req.q.LanguageCode === 'zh-cn';
    return ok({
      ArticleListModel: ARTICLES.map((article) => ({
        TransactionGuid: article.TransactionGuid,
        CoverImage: article.cover === '' ? '' : assetUrl(req.origin, article.cover),
        Title: chinese ? article.cn.Title : article.Title,
        ShortDescription: chinese ? article.cn.ShortDescription : article.ShortDescription,
        Rating: article.Rating,
        CreatedDate: article.CreatedDate,
      })),
    });
  });

  // --- Article details and reviews ---------------------------------------------------------------------

  r.get('/Api/Dashboard/ArticleDetails', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const article = ARTICLES.find(
      (a) => req.q.TransactionGuid !== undefined && sameGuid(req.q.TransactionGuid, a.TransactionGuid),
    );
    // Built by hand because this reply carries its own "Failed" status together with an empty
    // ArticleDetails list.
    if (!article)
      return {
        json: { ApiStatus: 'Failed', ApiMessage: 'This article is no longer available.', ArticleDetails: [] },
      };
    const chinese = req.q.LanguageCode === 'zh-cn';
    // Description holds the address of the article page, and lang travels in it, since the page
    // request has no LanguageCode.
    return ok({
      ArticleDetails: [
        {
          TransactionGuid: article.TransactionGuid,
          CoverImage: article.cover === '' ? '' : assetUrl(req.origin, article.cover),
          Rating: article.Rating,
          Title: chinese ? article.cn.Title : article.Title,
          Description:
            replacedAddress() ??
            pageUrl(req, '/article', { id: article.TransactionGuid, lang: chinese ? 'cn' : 'en' }),
          Review: '',
        },
      ],
    });
  });

  r.page('/article', (req) => {
    const article = ARTICLES.find((a) => req.q.id !== undefined && sameGuid(req.q.id, a.TransactionGuid));
    if (!article) return { status: 404, text: 'Not found' };
    // An article without a written body falls back to its short description as the one paragraph.
    const body = ARTICLE_BODIES[article.TransactionGuid] ?? {
      en: [article.ShortDescription],
      cn: [article.cn.ShortDescription],
    };
    return { html: bodyPage(article.Title, req.q.lang === 'cn' ? body.cn : body.en) };
  });

  r.get('/Api/Article/ArticleReviewTopList', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const all = reviewsOf(req.q.ArticleGuid);
    // The total is counted before the cut: with 12 reviews the rows stop at TOP_REVIEWS, but each
    // says 12.
    return ok({
      ArticleReviewTopList: all.slice(0, TOP_REVIEWS).map((rv) => reviewRow(req, rv, all.length)),
    });
  });

  r.get('/Api/Article/ArticleReviewList', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const all = reviewsOf(req.q.ArticleGuid);
    return ok({ ArticleReviewList: all.map((rv) => reviewRow(req, rv, all.length)) });
  });

  // Reviews with a web link are refused, so the refusal can be walked through.
  r.put('/Api/Article/AddReview', (req) => {
    if (!sameGuid(req.q.LoginGUID, MERCHANT_GUID)) return notOk('Invalid merchant.');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const token = req.q.AuthToken ?? '';
    // A token equal to NIL_GUID posts without a member. Any other token must belong to a person,
    // or the session counts as expired.
    const member = token === NIL_GUID ? undefined : personByToken(token);
    if (token !== NIL_GUID && !member)
      return notOk('Your session has expired. Please log in again.', 'KickOut');
    const guid = typeof body.DistributorGuid === 'string' ? body.DistributorGuid : '';
    // The reviewer in the body must agree with the session: the member's own GUID when signed in,
    // NIL_GUID otherwise.
    if (member ? !sameGuid(guid, member.guid) : guid !== NIL_GUID) return notOk('Invalid reviewer.');
    const article = ARTICLES.find(
      (a) => typeof body.ArticleGuid === 'string' && sameGuid(body.ArticleGuid, a.TransactionGuid),
    );
    if (!article) return notOk('This article is no longer available.');
    const rating = body.Rating;
    // Accepts whole numbers from 1 to 5; 4.5 and the text "4" are refused.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return notOk('Please rate the article from 1 to 5 stars.');
    }
    const review = typeof body.Review === 'string' ? body.Review : '';
    const createdBy = typeof body.CreatedBy === 'string' ? body.CreatedBy : '';
    if (/https?:\/\/|www\./i.test(review)) return notOk('Reviews may not contain web links.');
    // One above the highest number in use: 3 and 7 give 8. The 0 makes an empty list start at 1.
    const logId = Math.max(0, ...reviews.map((rv) => rv.LogId)) + 1;
    // Put in front, so a new review comes first in both the full list and the top list.
    reviews = [
      {
        LogId: logId,
        ArticleGuid: article.TransactionGuid,
        CreatedBy: createdBy,
        CreatedDate: today(),
        Rating: rating,
        Review: review,
        ProfileImage: '',
      },
      ...reviews,
    ];
    return ok({ ApiMessage: 'Thank you for your review.' });
  });

  // --- About-us, what-we-do and the organisation's documents -------------------------------------------

  registerPages(r, 'AboutUs', ABOUT_US, true);
  // The join-us document screen asks without the merchant GUID.
  registerPages(r, 'JoinUs', JOIN_US, false);

  r.page('/content-page', (req) => {
    const page = [...ABOUT_US, ...JOIN_US].find(
      (p) => req.q.id !== undefined && sameGuid(req.q.id, p.TransactionGuid),
    );
    // A missing block means the first one. An index out of range or not a number finds no block
    // and ends in the 404 below.
    const block = page?.blocks[Number(req.q.block ?? '0')];
    if (!page || !block) return { status: 404, text: 'Not found' };
    return { html: bodyPage(block.Title, block.paragraphs) };
  });

  // Gathers the documents of the page blocks and the inspired lists, so one page handler can serve
  // them by PDF name. If two share a name, the earlier title is used.
  const allDocuments = () => [
    ...[...ABOUT_US, ...JOIN_US].flatMap((p) => p.blocks.map((b) => ({ name: b.pdf, Title: b.Title }))),
    ...Object.values(INSPIRED).flatMap((list) => list.map((d) => ({ name: d.pdf, Title: d.Title }))),
  ];

  // The PDF is generated on request from the title; a name that is not in the sample data gets a
  // 404.
  r.page('/document', (req) => {
    const doc = allDocuments().find((d) => d.name === req.q.name);
    if (!doc) return { status: 404, text: 'Not found' };
    return {
      text: samplePdf(doc.Title, ['ZEVO', 'A sample document of the stand-in server.']),
      contentType: 'application/pdf',
    };
  });

  // Without a content type: the entrepreneur list; with one, the signed-in member's documents of that type.
  r.get('/Api/Dashboard/Inspired', (req) => {
    const type = req.q.TypeGuid;
    if (type === undefined) {
      return ok({
        InspiredListModel: INSPIRED.entrepreneurs.map((d) => ({
          InspirerGuid: d.InspirerGuid,
          Title: d.Title,
          PDFFile: documentUrl(req, d.pdf),
        })),
      });
    }
    const member = personByToken(req.q.AuthToken);
    if (!member || !sameGuid(req.q.LoginGUID, member.guid))
      return notOk('Your session has expired. Please log in again.', 'KickOut');
    // An unknown type gives an empty list, not a refusal.
    const list = sameGuid(type, VISION_TYPE)
      ? INSPIRED.vision
      : sameGuid(type, MEDIA_TYPE)
        ? INSPIRED.media
        : [];
    return ok({
      InspiredListModel: list.map((d) => ({
        InspirerGuid: d.InspirerGuid,
        Title: d.Title,
        PDFFile: documentUrl(req, d.pdf),
      })),
    });
  });

  // TypeGuid means something else here than in the list: it carries the InspirerGuid of one
  // document, looked up across all the lists.
  r.get('/Api/Dashboard/InspiredDetails', (req) => {
    const doc = Object.values(INSPIRED)
      .flat()
      .find((d) => req.q.TypeGuid !== undefined && sameGuid(req.q.TypeGuid, d.InspirerGuid));
    if (!doc) return notOk('This document is no longer available.');
    return ok({ InspiredDetailModel: [{ Title: doc.Title, PDFFile: documentUrl(req, doc.pdf) }] });
  });
}
