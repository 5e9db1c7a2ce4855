/** Sample records of the content subsystem: the published articles. */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';

/**
 * One article as list data. The longer body text is kept apart in ARTICLE_BODIES, and reader
 * comments come from sampleReviews; both refer to an article by its TransactionGuid.
 */
export interface SampleArticle {
  /**
   * Key that joins an article to its body page and reviews. Both read it from ARTICLES when they
   * are built, so a GUID changed in the list carries over to them.
   */
  TransactionGuid: string;
  /** Asset name of the cover, or "" for an article without a picture. */
  cover: string;
  Title: string;
  ShortDescription: string;
  /** Chinese texts, answered for LanguageCode "zh-cn". */
  cn: { Title: string; ShortDescription: string };
  /** Numbers and numeric texts both occur on the real server. */
  Rating: number | string;
  /**
   * Text in day/month/year order, as "28/04/2026" shows. Sorting the text itself would put
   * "28/04/2026" after "12/05/2026", so parse it before comparing dates.
   */
  CreatedDate: string;
}

/**
 * Returns a function and draws nothing yet; each call of that function builds a new canvas. The
 * full-size rectangle must come first, because later shapes are painted over it.
 */
function cover(background: string, label: string): () => Buffer {
  return () =>
    new Canvas(200, 200)
      .rect(0, 0, 200, 200, hex(background))
      .circle(100, 80, 40, hex('#ffffff', 90))
      .text(label, 100, 160, 4, hex('#ffffff'))
      .png();
}

// The names must match the cover fields in ARTICLES letter for letter, since the records hold
// plain strings that the compiler cannot check against these registrations.
registerAsset('content-article-1.png', cover('#2561A6', 'ZEVO'));
registerAsset('content-article-2.png', cover('#1E8449', 'NEAT'));
// The number in an asset name is not the article's position: this picture belongs to the fourth
// article, as the third has no cover.
registerAsset('content-article-3.png', cover('#B03A2E', 'STAR'));
registerAsset('content-article-5.png', cover('#7D3C98', 'BRAVO'));

/**
 * The order matters. ARTICLE_BODIES takes its keys from positions 0 to 2 and sampleReviews uses
 * positions 0 and 1, so a record inserted at the top would hand those texts and reviews to other
 * articles. The last three articles have no body entry, so looking them up there gives undefined.
 * The records run from newest to oldest and vary the rating on purpose of coverage: halves, the
 * text '4', and 0, which a plain truthiness test would take for no rating.
 */
export const ARTICLES: SampleArticle[] = [
  {
    TransactionGuid: 'A1E7C3D2-4B5F-4A61-9C0D-1E2F3A4B5C61',
    cover: 'content-article-1.png',
    Title: 'Five lessons from growing a family business across borders',
    ShortDescription:
      'Members who took their companies from Penang to Jakarta share what they wish they had known on day one.',
    cn: { Title: '家族企业跨国发展的五个经验', ShortDescription: '从槟城走向雅加达的会员们，分享他们希望第一天就知道的事。' },
    Rating: 4.5,
    CreatedDate: '12/05/2026',
  },
  {
    TransactionGuid: 'B2F8D4E3-5C6A-4B72-8D1E-2F3A4B5C6D72',
    cover: 'content-article-2.png',
    Title: 'Green financing: what the new incentives mean for SMEs',
    ShortDescription: 'A plain-language guide to the grants and tax allowances announced this year.',
    cn: { Title: '绿色融资：新激励措施对中小企业意味着什么', ShortDescription: '用浅白的语言介绍今年公布的补助与税务减免。' },
    Rating: 3.5,
    CreatedDate: '28/04/2026',
  },
  {
    TransactionGuid: 'C3A9E5F4-6D7B-4C83-9E2F-3A4B5C6D7E83',
    cover: '',
    Title: 'Recap: ZEVO Entrepreneur Night 2026',
    ShortDescription: 'Three hundred members, eight speakers and one long queue for the satay stall.',
    cn: { Title: '回顾：2026 年 ZEVO 企业家之夜', ShortDescription: '三百位会员、八位讲者，还有沙爹摊前的长长人龙。' },
    Rating: 5,
    CreatedDate: '15/04/2026',
  },
  {
    TransactionGuid: 'D4B0F6A5-7E8C-4D94-8F3A-4B5C6D7E8F94',
    cover: 'content-article-3.png',
    Title: 'Hiring your first hundred staff without losing the culture',
    ShortDescription: 'How three member companies kept what made them special while they grew.',
    cn: { Title: '招聘首一百名员工而不失企业文化', ShortDescription: '三家会员企业如何在成长中保住自己的特色。' },
    Rating: '4',
    CreatedDate: '02/04/2026',
  },
  {
    TransactionGuid: 'E5C1A7B6-8F9D-4EA5-9A4B-5C6D7E8F9AA5',
    cover: 'content-article-5.png',
    Title: 'New member benefits for the second half of the year',
    ShortDescription: 'Hotel, travel and co-working partners join the privilege programme.',
    cn: { Title: '下半年新增会员福利', ShortDescription: '酒店、旅游及共享办公伙伴加入特权计划。' },
    Rating: 0,
    CreatedDate: '20/03/2026',
  },
  {
    TransactionGuid: 'F6D2B8C7-9A0E-4FB6-8B5C-6D7E8F9A0BB6',
    cover: '',
    Title: 'Digital marketing on a small budget',
    ShortDescription: 'Notes from the March workshop, with the slides members asked for.',
    cn: { Title: '小预算的数字营销', ShortDescription: '三月工作坊笔记，附上会员索取的讲义。' },
    Rating: 2.5,
    CreatedDate: '08/03/2026',
  },
];

// --- Article pages and reviews -------------------------------------------------------------------------

/** The body page of each article, served by the stand-in under "/zevo-pages/article". */
export const ARTICLE_BODIES: Record<string, { en: string[]; cn: string[] }> = {
  [ARTICLES[0].TransactionGuid]: {
    en: [
      'When Lim Boon Keat moved his family’s packaging firm into Indonesia, the paperwork was the easy part.',
      'The hard part, he says, was learning that a handshake in Jakarta means something different from one in Penang.',
      'Five members shared the lessons they took from their first years abroad: hire locally, keep the books in two currencies, visit often, find a mentor and never assume.',
    ],
    cn: [
      '林文杰把家族包装企业带进印尼时，文件手续反而是最容易的部分。',
      '五位会员分享了他们在海外头几年学到的经验。',
    ],
  },
  [ARTICLES[1].TransactionGuid]: {
    en: [
      'This year’s budget set aside new grants for small firms that cut their energy use.',
      'We asked two members who applied early what the forms ask for and how long the answer took.',
    ],
    cn: ['今年的预算为减少能源消耗的小企业拨出新的补助。'],
  },
  [ARTICLES[2].TransactionGuid]: {
    en: [
      'Three hundred members came to Entrepreneur Night at the convention centre.',
      'Here are the photos and the talks.',
    ],
    cn: ['三百位会员出席了企业家之夜。'],
  },
};

/**
 * One reader's review. An article's own Rating is stored separately and not worked out from these:
 * the first article's reviews average (5 + 4 + 4 + 5) / 4 = 4.5, as its record says, but the
 * second has a single review of 3 beside a stored 3.5.
 */
export interface SampleReview {
  /**
   * Unique over both articles, not just within one. For the first article a higher number is also
   * a later review: 101 is from 13 May and 104 from 20 May.
   */
  LogId: number;
  /**
   * TransactionGuid of the reviewed article; filter on it, because sampleReviews returns the
   * reviews of both articles in one array.
   */
  ArticleGuid: string;
  CreatedBy: string;
  CreatedDate: string;
  /**
   * A plain number here, unlike an article's Rating, which may also be text.
   */
  Rating: number;
  Review: string;
  /**
   * Asset name of the reviewer's picture, or "" for a reviewer without one.
   */
  ProfileImage: string;
}

// Used by the newest review only; the other reviews leave ProfileImage empty, so both cases are
// served.
registerAsset('content-reviewer-1.png', () =>
  new Canvas(80, 80).rect(0, 0, 80, 80, hex('#F5B041')).text('S', 40, 40, 4, hex('#ffffff')).png(),
);

/** Reviews as first served: the first article has more reviews than its top list shows. */
export function sampleReviews(): SampleReview[] {
  // Taken from ARTICLES by position, so the reviews follow whichever records stand first and
  // second there.
  const first = ARTICLES[0].TransactionGuid;
  const second = ARTICLES[1].TransactionGuid;
  // Each call builds a new array with new objects, so a caller may add or edit reviews in its copy
  // and call again to get the starting set back. The first article has four reviews, newest first,
  // one more than TOP_REVIEWS; the second has one, which fits in a top list.
  return [
    {
      LogId: 104,
      ArticleGuid: first,
      CreatedBy: 'Siti Lee',
      CreatedDate: '20/05/2026',
      Rating: 5,
      Review: 'Exactly what I needed before our Jakarta office opens.',
      ProfileImage: 'content-reviewer-1.png',
    },
    {
      LogId: 103,
      ArticleGuid: first,
      CreatedBy: 'Daniel Ong',
      CreatedDate: '18/05/2026',
      Rating: 4,
      Review: 'The part about keeping two sets of books was gold.',
      ProfileImage: '',
    },
    {
      LogId: 102,
      ArticleGuid: first,
      CreatedBy: 'Priya Nair',
      CreatedDate: '15/05/2026',
      Rating: 4,
      Review: 'Would love a follow-up on Vietnam.',
      ProfileImage: '',
    },
    {
      LogId: 101,
      ArticleGuid: first,
      CreatedBy: 'Hafiz',
      CreatedDate: '13/05/2026',
      Rating: 5,
      Review: 'Shared it with my whole team.',
      ProfileImage: '',
    },
    {
      LogId: 201,
      ArticleGuid: second,
      CreatedBy: 'Grace Tan',
      CreatedDate: '01/05/2026',
      Rating: 3,
      Review: 'Useful, but the forms have changed since.',
      ProfileImage: '',
    },
  ];
}

/** How many reviews the top list shows. */
export const TOP_REVIEWS = 3;

// --- About-us, what-we-do and the organisation's documents ------------------------------------------

registerAsset('content-about-1.png', cover('#2561A6', 'ABOUT'));
// As with the article covers, the name has to equal the cover field of a page. The second page of
// ABOUT_US and of JOIN_US has no cover.
registerAsset('content-join-1.png', cover('#117A65', 'JOIN'));

/**
 * Shape shared by ABOUT_US and JOIN_US. Unlike an article, a page carries its body with it in
 * blocks, so there is no second table to keep in step.
 */
export interface SamplePage {
  TransactionGuid: string;
  /**
   * Asset name, or "" for a page without a picture.
   */
  cover: string;
  Title: string;
  ShortDescription: string;
  cn: { Title: string; ShortDescription: string };
  /** Paragraphs of the body page; each block is one page record. */
  blocks: { Title: string; paragraphs: string[]; pdf: string }[];
}

/**
 * The two pages differ in depth: "Who we are" has one block with two paragraphs, while "Our
 * council" has two blocks. Code that reads only blocks[0] would lose the committees and their PDF.
 */
export const ABOUT_US: SamplePage[] = [
  {
    TransactionGuid: '1A0B2C3D-4E5F-4061-8273-849506A1B2C1',
    cover: 'content-about-1.png',
    Title: 'Who we are',
    ShortDescription: 'An association of entrepreneurs across Southeast Asia since 2009.',
    cn: { Title: '我们是谁', ShortDescription: '自 2009 年起联系东南亚企业家的协会。' },
    blocks: [
      {
        Title: 'Who we are',
        paragraphs: [
          'ZEVO brings together more than two thousand business owners from six countries.',
          'We meet, learn and trade with each other, and we speak for small business.',
        ],
        pdf: 'about-who-we-are.pdf',
      },
    ],
  },
  {
    TransactionGuid: '2B1C3D4E-5F60-4172-9384-95A6B7C8D9E2',
    cover: '',
    Title: 'Our council',
    ShortDescription: 'The members elected to lead the association for 2026-2028.',
    cn: { Title: '理事会', ShortDescription: '2026 至 2028 年度当选的理事。' },
    blocks: [
      { Title: 'Our council', paragraphs: ['The council meets every month.'], pdf: 'about-council.pdf' },
      {
        Title: 'Council committees',
        paragraphs: ['Five committees prepare its work.'],
        pdf: 'about-committees.pdf',
      },
    ],
  },
];

/**
 * Both pages have a single block, one with two paragraphs and one with one.
 */
export const JOIN_US: SamplePage[] = [
  {
    TransactionGuid: '3C2D4E5F-6071-4283-A495-A6B7C8D9EAF3',
    cover: 'content-join-1.png',
    Title: 'Mentoring programme',
    ShortDescription: 'Experienced members coach founders through their first three years.',
    cn: { Title: '导师计划', ShortDescription: '资深会员陪伴创业者走过头三年。' },
    blocks: [
      {
        Title: 'Mentoring programme',
        paragraphs: [
          'Each founder is paired with a mentor from a different trade.',
          'Pairs meet once a month.',
        ],
        pdf: 'join-mentoring.pdf',
      },
    ],
  },
  {
    TransactionGuid: '4D3E5F60-7182-4394-B5A6-B7C8D9EAFB04',
    cover: '',
    Title: 'Trade missions',
    ShortDescription: 'Twice a year we take members to meet buyers abroad.',
    cn: { Title: '商务考察', ShortDescription: '每年两次带领会员出国拜访买家。' },
    blocks: [
      {
        Title: 'Trade missions',
        paragraphs: ['The next mission goes to Ho Chi Minh City.'],
        pdf: 'join-missions.pdf',
      },
    ],
  },
];

/**
 * One shape for all three groups of INSPIRED, so InspirerGuid also identifies vision and media
 * documents, not just entrepreneurs.
 */
export interface SampleDocument {
  InspirerGuid: string;
  Title: string;
  pdf: string;
}

/** The entrepreneur list (no content type) and the member's vision and media-report documents. */
export const INSPIRED: Record<'entrepreneurs' | 'vision' | 'media', SampleDocument[]> = {
  entrepreneurs: [
    {
      InspirerGuid: '5E4F6071-8293-44A5-86B7-C8D9EAFB0C15',
      Title: 'Lim Boon Keat: packaging for the region',
      pdf: 'inspired-lim.pdf',
    },
    {
      InspirerGuid: '6F507182-93A4-45B6-97C8-D9EAFB0C1D26',
      Title: 'Nurul Huda: from home bakery to forty outlets',
      pdf: 'inspired-nurul.pdf',
    },
  ],
  vision: [
    {
      InspirerGuid: '7061829A-A4B5-46C7-A8D9-EAFB0C1D2E37',
      Title: 'Vision and mission',
      pdf: 'vision-mission.pdf',
    },
  ],
  media: [
    {
      InspirerGuid: '81729AB0-B5C6-47D8-B9EA-FB0C1D2E3F48',
      Title: 'The Star, March 2026',
      pdf: 'media-star.pdf',
    },
    {
      InspirerGuid: '9283AB01-C6D7-48E9-8AFB-0C1D2E3F4059',
      Title: 'Business Times, April 2026',
      pdf: 'media-times.pdf',
    },
  ],
};

/** A one-page PDF with a heading and a few lines, small enough to write by hand. */
export function samplePdf(title: string, lines: string[]): string {
  // Brackets and backslashes get a backslash in one pass, so the added ones are not escaped again:
  // "A (B)" becomes "A \(B\)". Without this a lone bracket would upset the end of the PDF string.
  // Everything outside printable ASCII, line breaks included, then becomes "?", which keeps one
  // character equal to one byte; the lengths and offsets below depend on that.
  const escape = (s: string) => s.replace(/[\\()]/g, (c) => '\\' + c).replace(/[^\x20-\x7e]/g, '?');
  // Each line has its own BT/ET pair, which resets the text position, so every Td counts from the
  // page origin at the bottom left. The title sits at 760 and the lines at 720, 702, 684 and so
  // on. Nothing wraps or starts a new page: the line with index 40 lands at 720 - 720 = 0, the
  // lower edge. An empty list leaves just the title.
  const text = [
    'BT /F1 24 Tf 72 760 Td (' + escape(title) + ') Tj ET',
    ...lines.map((line, i) => `BT /F1 12 Tf 72 ${720 - i * 18} Td (${escape(line)}) Tj ET`),
  ].join('\n');
  // The position fixes the object number: index 0 becomes object 1. References such as "4 0 R" are
  // written by hand, so moving or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The header must be in place before offsets are taken, as they count from the start of the
  // file. It is 9 characters long, so object 1 starts at 9.
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Recorded before the object is appended, so that the offset points at its "1 0 obj" line and
    // not past its end.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Taken before the table is added, because startxref must give the position of the word "xref".
  const xref = out.length;
  // Five objects plus the reserved entry 0 make six entries. Entry 0 heads the list of free
  // objects and has generation 65535.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, since readers find entry n by its position. Offset 9 is
  // padded to "0000000009", and the space before the line break counts towards the 20.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  // Size includes the reserved entry, so it is 6 here; Root names the catalog, object 1.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
