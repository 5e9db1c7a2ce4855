/**
 * Sample records of the home screens: banners, recommended articles, media-sharing categories, an
 * announcement, and messages with read and unread, pop-up and plain ones (the lucky-draw events are the
 * lucky draw's own samples). Which messages each member has read changes as the app marks them;
 * `onReset` puts it back.
 */
import { assetUrl, registerAsset } from '../assets';
import { Canvas, hex, type Rgba } from '../png';
import { onReset } from '../state';
import { PEOPLE } from './ids';

/**
 * Keys the `Record<Lang, …>` text tables below, so a new language does not compile until both
 * tables have an entry for it. `SampleMessage` names its `en` and `cn` fields by hand and has to
 * be extended separately.
 */
type Lang = 'en' | 'cn';

/** "zh-cn" gets the Chinese texts; every other code the English ones. */
export function langOf(languageCode: string | undefined): Lang {
  // An exact, case-sensitive match; a missing code falls through to 'en'.
  return languageCode === 'zh-cn' ? 'cn' : 'en';
}

// ---- pictures -----------------------------------------------------------------------------------

function banner(colour: Rgba, label: string): () => Buffer {
  // Returns a function instead of a picture: the colour is parsed at registration, but the canvas
  // is drawn and encoded only when that function is called.
  return () =>
    new Canvas(800, 400, colour)
      .circle(640, 90, 60, hex('#ffffff', 90))
      .rect(60, 300, 680, 30, hex('#ffffff', 120))
      .text(label, 400, 190, 14, hex('#ffffff'))
      .png();
}

// These names are repeated as plain strings in `banners`, `articles` and `announcements`, so a
// rename has to be made in both places; the compiler does not link them.
registerAsset('home-banner-1.png', banner(hex('#2561A6'), 'ZEVO'));
registerAsset('home-banner-2.png', banner(hex('#F5A623'), 'EVENTS'));
registerAsset('home-banner-3.png', banner(hex('#43A047'), 'STARS'));
registerAsset('home-article-1.png', () => new Canvas(300, 225, hex('#6F9FD8')).text('ZEVO', 150, 112, 8, hex('#ffffff')).png());
registerAsset('home-announcement.png', () =>
  new Canvas(600, 800, hex('#ffffff'))
    .rect(0, 0, 600, 160, hex('#2561A6'))
    .text('NOTE', 300, 80, 12, hex('#ffffff'))
    .circle(300, 470, 180, hex('#F5A623'))
    .text('ZEVO', 300, 470, 14, hex('#ffffff'))
    .png(),
);

// ---- dashboard ----------------------------------------------------------------------------------

export function banners(origin: string): Record<string, unknown>[] {
  // Addresses are built from `origin` on each call, so they follow whatever host the caller
  // passes. Only the second banner has a link; the other two cover the case of an empty one.
  return [
    {
      TransactionGuid: '3B9E0A11-7C2D-4F6A-8E21-5D4C3B2A1901',
      BannerImage: assetUrl(origin, 'home-banner-1.png'),
      BannerLink: '',
    },
    {
      TransactionGuid: '3B9E0A11-7C2D-4F6A-8E21-5D4C3B2A1902',
      BannerImage: assetUrl(origin, 'home-banner-2.png'),
      BannerLink: `${origin}/zevo-pages/home/events-week`,
    },
    {
      TransactionGuid: '3B9E0A11-7C2D-4F6A-8E21-5D4C3B2A1903',
      BannerImage: assetUrl(origin, 'home-banner-3.png'),
      BannerLink: '',
    },
  ];
}

/**
 * Matched by position with `ARTICLE_GUIDS` and `ARTICLE_RATINGS`, so both languages need the same
 * articles in the same order. A fourth text without a fourth GUID and rating would be served with
 * both undefined.
 */
const ARTICLE_TEXTS: Record<Lang, { Title: string; ShortDescription: string }[]> = {
  en: [
    {
      Title: 'Five habits of founders who scale',
      ShortDescription:
        'Members who grew their companies past fifty staff share the routines that kept them focused: weekly reviews, a clear hiring bar and time set aside for customers.',
    },
    {
      Title: 'Exporting to ASEAN: a first-timer’s checklist',
      ShortDescription:
        'From customs codes to payment terms, a practical list for Malaysian businesses selling abroad for the first time.',
    },
    {
      Title: 'Our annual gala in pictures',
      ShortDescription: 'Highlights from the evening that brought 400 members together in Kuala Lumpur.',
    },
  ],
  cn: [
    { Title: '规模化创业者的五个习惯', ShortDescription: '公司员工超过五十人的会员分享让他们保持专注的日常：每周复盘、清晰的招聘标准，以及留给客户的时间。' },
    { Title: '进军东盟：首次出口清单', ShortDescription: '从海关编码到付款条件，为首次出口的马来西亚企业准备的实用清单。' },
    { Title: '年度晚宴精彩回顾', ShortDescription: '四百位会员齐聚吉隆坡的难忘夜晚。' },
  ],
};

const ARTICLE_GUIDS = [
  'A7D3C2B1-0E9F-4A8B-9C7D-6E5F4A3B2C01',
  'A7D3C2B1-0E9F-4A8B-9C7D-6E5F4A3B2C02',
  'A7D3C2B1-0E9F-4A8B-9C7D-6E5F4A3B2C03',
];
/**
 * Includes a half step (4.5) and whole numbers, in the order of the texts.
 */
const ARTICLE_RATINGS = [4.5, 3, 5];

export function articles(origin: string, lang: Lang): Record<string, unknown>[] {
  // The GUID and rating come from the index alone, so an article keeps its identity when the
  // language changes. For example, index 1 has the GUID ending in 02, rating 3 and an empty cover
  // in either language.
  return ARTICLE_TEXTS[lang].map((texts, i) => ({
    TransactionGuid: ARTICLE_GUIDS[i],
    // The second article has no cover: the app shows its placeholder picture.
    CoverImage: i === 1 ? '' : assetUrl(origin, 'home-article-1.png'),
    ...texts,
    Rating: ARTICLE_RATINGS[i],
  }));
}

/**
 * Positions matter here: category and row indexes become digits of the GUIDs below, and
 * `MEDIA_COURSES` in data/media.ts spells out the resulting values. Inserting or reordering rows
 * would attach videos to other courses, and both languages must keep the same shape.
 */
const CATEGORY_TEXTS: Record<Lang, { name: string; rows: string[] }[]> = {
  en: [
    { name: 'Business Talks', rows: ['Leadership in uncertain markets', 'Digital marketing for SMEs'] },
    { name: 'Member Stories', rows: ['From hawker stall to franchise', 'Building a family business that lasts', 'Green factories, lower costs'] },
  ],
  cn: [
    { name: '商业讲座', rows: ['不确定市场中的领导力', '中小企业的数字营销'] },
    { name: '会员故事', rows: ['从小摊到连锁', '打造长青的家族企业', '绿色工厂，降低成本'] },
  ],
};

export function mediaSharingCategories(lang: Lang): Record<string, unknown>[] {
  // The category index c counts from 0 and the row from 1: the second category's first row gets a
  // GUID ending in 7011. Each index fills one digit, so a tenth row would make the last group 13
  // characters long.
  return CATEGORY_TEXTS[lang].map((category, c) => ({
    TransactionGuid: `C1A2B3D4-5E6F-4708-9A1B-2C3D4E5F60${c}0`,
    Description: category.name,
    CourseCategoryList: category.rows.map((row, r) => ({
      TransactionGuid: `D2B3C4E5-6F70-4819-AB2C-3D4E5F6A70${c}${r + 1}`,
      Description: row,
    })),
  }));
}

export function mediaSharingCourses(lang: Lang): Record<string, unknown>[] {
  // The same rows as in `mediaSharingCategories`, flattened into one list. The GUID template is
  // repeated here and must stay identical, or a course would have different GUIDs in the two
  // results.
  return CATEGORY_TEXTS[lang].flatMap((category, c) =>
    category.rows.map((row, r) => ({ TransactionGuid: `D2B3C4E5-6F70-4819-AB2C-3D4E5F6A70${c}${r + 1}`, Description: row })),
  );
}

export function announcements(origin: string): Record<string, unknown>[] {
  return [
    {
      NewsGuid: 'E3C4D5F6-7081-492A-BC3D-4E5F6A7B8C01',
      BannerImage: assetUrl(origin, 'home-announcement.png'),
      PopUpLink: `${origin}/zevo-pages/home/gala`,
    },
  ];
}

export const STORE_PAGE = '/home/store';

// ---- messages ------------------------------------------------------------------------------------

export interface SampleMessage {
  NotificationGUID: string;
  en: { title: string; message: string };
  cn: { title: string; message: string };
  /** Day first, as the server writes it. */
  CreatedDate: string;
  /**
   * 1 for a pop-up message, 0 for a plain one.
   */
  PopUpStatus: number;
}

/**
 * `INITIAL_READ` picks entries 1 and 4 by position, so inserting or moving messages changes what
 * is read at the start. The list is not in date order, and comparing the day-first dates as text
 * would not sort them: '02-06-2027' comes before '28-05-2027'.
 */
export const MESSAGES: SampleMessage[] = [
  {
    NotificationGUID: '6B1C2D3E-4F50-4617-8A9B-0C1D2E3F4A01',
    en: { title: 'Gala tickets now open', message: 'Book your seat for the ZEVO Annual Gala on 14 August. Members enjoy early-bird prices until 30 June.' },
    cn: { title: '晚宴门票现已开售', message: '预订8月14日ZEVO年度晚宴的座位。会员在6月30日前享受早鸟价。' },
    CreatedDate: '02-06-2027',
    PopUpStatus: 1,
  },
  {
    NotificationGUID: '6B1C2D3E-4F50-4617-8A9B-0C1D2E3F4A02',
    en: { title: 'New member benefits', message: 'Three new partners joined the privilege programme this month: a co-working space, a logistics firm and a law practice.' },
    cn: { title: '新的会员福利', message: '本月有三家新伙伴加入会员特权计划：共享办公空间、物流公司和律师事务所。' },
    CreatedDate: '28-05-2027',
    PopUpStatus: 0,
  },
  {
    NotificationGUID: '6B1C2D3E-4F50-4617-8A9B-0C1D2E3F4A03',
    en: { title: 'Networking night in Penang', message: 'Join fellow members for an evening of introductions at the Penang chapter on 20 June.' },
    cn: { title: '槟城交流之夜', message: '6月20日与会员们在槟城分会共度交流之夜。' },
    CreatedDate: '15-06-2027',
    PopUpStatus: 1,
  },
  {
    NotificationGUID: '6B1C2D3E-4F50-4617-8A9B-0C1D2E3F4A04',
    en: { title: 'Office closed for Hari Raya', message: 'The ZEVO secretariat is closed from 8 to 10 April. Online services remain available.' },
    cn: { title: '开斋节办公室休息', message: 'ZEVO秘书处于4月8日至10日休息，线上服务照常。' },
    CreatedDate: '01-04-2027',
    PopUpStatus: 0,
  },
  {
    NotificationGUID: '6B1C2D3E-4F50-4617-8A9B-0C1D2E3F4A05',
    en: { title: 'Your feedback matters', message: 'Tell us what you would like to see at next year’s events in a two-minute survey.' },
    cn: { title: '您的意见很重要', message: '花两分钟填写问卷，告诉我们您希望明年活动有哪些内容。' },
    CreatedDate: '10-05-2027',
    PopUpStatus: 1,
  },
];

/** What each sample member has read at the start. */
const INITIAL_READ: Record<string, string[]> = {
  [PEOPLE.aisha.guid]: [MESSAGES[1].NotificationGUID, MESSAGES[4].NotificationGUID],
  [PEOPLE.weiming.guid]: [],
  [PEOPLE.kumar.guid]: MESSAGES.map((m) => m.NotificationGUID),
};

/**
 * Member GUID in upper case to the message GUIDs that member has read. Every access converts the
 * key first, so the case of a caller's member GUID does not matter; message GUIDs are compared as
 * given.
 */
const readBy = new Map<string, Set<string>>();
/**
 * Only ever goes up, even on a reset, so a value remembered from before a reset cannot match the
 * current one.
 */
let readVersion = 0;

/**
 * Copies each list into a new Set, so that `mark` changes the copy and `INITIAL_READ` stays intact
 * for the next reset.
 */
function reseedRead(): void {
  readVersion += 1;
  readBy.clear();
  for (const [guid, read] of Object.entries(INITIAL_READ)) readBy.set(guid.toUpperCase(), new Set(read));
}
// Fills the map at load, before any reset has happened. It has to stay below `readBy` and
// `readVersion`, which cannot be used before their declarations have run.
reseedRead();
onReset(reseedRead);

export const readState = {
  has(memberGuid: string, messageGuid: string): boolean {
    // A member without an entry has read nothing, so the answer is false rather than an error.
    return readBy.get(memberGuid.toUpperCase())?.has(messageGuid) ?? false;
  },
  /** Changes whenever what anyone has read changes. */
  version(): number {
    return readVersion;
  },
  mark(memberGuid: string, messageGuid: string): void {
    // Raised even if the message was already read, so an unchanged set can still produce a new
    // version.
    readVersion += 1;
    const key = memberGuid.toUpperCase();
    // Members missing from `INITIAL_READ` get their set on the first mark. The message GUID is not
    // checked against `MESSAGES`, so generated messages can be marked too.
    if (!readBy.has(key)) readBy.set(key, new Set());
    readBy.get(key)!.add(messageGuid);
  },
};

/** `count` generated messages, for the list's benchmark; every tenth is a pop-up. */
export function generatedMessages(count: number): SampleMessage[] {
  const out: SampleMessage[] = [];
  for (let i = 0; i < count; i++) {
    // Days stop at 28 so that the date exists in every month. Index 27 gives 28-01-2026, index 28
    // gives 01-02-2026, and index 336 starts again at 01-01-2026.
    const day = String(1 + (i % 28)).padStart(2, '0');
    const month = String(1 + (Math.floor(i / 28) % 12)).padStart(2, '0');
    const n = String(i + 1);
    // The number counts from 1 and fills the last GUID group, padded to 12 digits, so GUIDs are
    // unique and the same on every call. Pop-ups go by the index from 0: messages 1, 11, 21 and so
    // on.
    out.push({
      NotificationGUID: `7C2D3E4F-5061-4728-9BAC-${n.padStart(12, '0')}`,
      en: { title: `Message ${n}`, message: `Sample message number ${n} for members of ZEVO.` },
      cn: { title: `消息 ${n}`, message: `ZEVO 会员的第 ${n} 条示例消息。` },
      CreatedDate: `${day}-${month}-2026`,
      PopUpStatus: i % 10 === 0 ? 1 : 0,
    });
  }
  return out;
}
