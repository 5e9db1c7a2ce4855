/**
 * Sample records of the member directory, the member list and the name cards: members in several
 * profile and business categories (names with "&", "#", "+" and non-ASCII letters), more than three
 * pages of them, a member without a name card, and the addresses of the name-card pages.
 *
 * Setting "directoryMemberCount" (a number) replaces the members by that many generated ones, spread
 * over the categories (the benchmark's 10, 1,000 and 10,000 members).
 */
import { assetUrl, registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { settings } from '../state';
import { NIL_GUID, PEOPLE, type PersonKey } from './ids';
import { BUSINESS_TYPES } from './privilege';

/**
 * Members point to a profile category by GUID through their profileCategory. The constants below
 * take the GUIDs from PROFILE_CATEGORIES, so a GUID changed there reaches the members by itself.
 */
export interface ProfileCategorySample {
  ProfileCategoryGuid: string;
  CategoryName: string;
  /** An asset name, or an address to show as given (tests of the picture rule). */
  picture: string;
}

/**
 * The fields the directory reads from an entry of BUSINESS_TYPES. Members keep the GUID, and
 * buddyRecord looks up the Description with it and sends only that.
 */
export interface BusinessCategorySample {
  BusinessCategoryGuid: string;
  Description: string;
}

/**
 * One member as stored here. buddyRecord passes the text fields and PrivilegeFlag on unchanged,
 * but id, picture and the two category GUIDs are either turned into something else or left out of
 * the answer.
 */
export interface MemberSample {
  /**
   * Goes out only inside LinkURL. Hand-written ids start with "m" and generated ones with "g", so
   * the two groups cannot collide in the default list.
   */
  id: string;
  FullName: string;
  Position: string;
  /**
   * "" for a member without a number, as for m002 and for generated members whose index is a
   * multiple of 3.
   */
  LMNumber: string;
  CompanyName: string;
  Description: string;
  /**
   * 0 or 1 in these samples; among generated members, 1 falls on every fifth, starting with the
   * first.
   */
  PrivilegeFlag: number;
  AboutMe: string;
  /** Asset name of the picture, "" for none. */
  picture: string;
  /**
   * A ProfileCategoryGuid, not the category's name. buddyRecord does not send it.
   */
  profileCategory: string;
  /**
   * A BusinessCategoryGuid, which buddyRecord resolves to the category's Description.
   */
  businessCategory: string;
}

/**
 * The order matters twice: the constants TECH to PROPERTY are taken by position, and generated
 * members pick their category by index modulo the length. Add new categories at the end to keep
 * the hand-written members where they are; the generated ones will still be spread anew.
 */
export const PROFILE_CATEGORIES: ProfileCategorySample[] = [
  {
    ProfileCategoryGuid: '3F1A6C20-1B2D-4C3E-8F40-5A6B7C8D9E01',
    CategoryName: 'Technology',
    picture: 'dir-cat-tech.png',
  },
  {
    ProfileCategoryGuid: '3F1A6C20-1B2D-4C3E-8F40-5A6B7C8D9E02',
    CategoryName: 'Food & Beverage',
    picture: 'dir-cat-food.jpeg',
  },
  {
    ProfileCategoryGuid: '3F1A6C20-1B2D-4C3E-8F40-5A6B7C8D9E03',
    CategoryName: 'Finance',
    picture: 'dir-cat-finance.PNG',
  },
  {
    ProfileCategoryGuid: '3F1A6C20-1B2D-4C3E-8F40-5A6B7C8D9E04',
    CategoryName: 'Healthcare',
    picture: 'dir-cat-health.png?v=2',
  },
  {
    ProfileCategoryGuid: '3F1A6C20-1B2D-4C3E-8F40-5A6B7C8D9E05',
    CategoryName: '教育 Education',
    picture: 'dir-cat-edu.webp',
  },
  {
    ProfileCategoryGuid: '3F1A6C20-1B2D-4C3E-8F40-5A6B7C8D9E06',
    CategoryName: 'Property',
    picture: 'dir-cat-property.png',
  },
];

/** The server's one list of business categories, which the partner sign-up reads too. */
export const BUSINESS_CATEGORIES: BusinessCategorySample[] = [...BUSINESS_TYPES];

/**
 * Taken by position, so a category inserted in the middle of PROFILE_CATEGORIES would silently
 * move the hand-written members after it to a neighbouring category.
 */
const [TECH, FOOD, FINANCE, HEALTH, EDU, PROPERTY] = PROFILE_CATEGORIES.map((c) => c.ProfileCategoryGuid);
/**
 * The first three entries of BUSINESS_CATEGORIES, again by position; further entries would be used
 * by generated members only.
 */
const [SOLE, PARTNERSHIP, COMPANY] = BUSINESS_CATEGORIES.map((c) => c.BusinessCategoryGuid);
/**
 * Four labels for three categories: MANUFACTURING and LOGISTICS are both the first one. So m004
 * (logistics) and m008 (manufacturing) share a business category and get the same
 * BusinessCategoryName.
 */
const [MANUFACTURING, LOGISTICS, RETAIL, SERVICES] = [SOLE, SOLE, PARTNERSHIP, COMPANY];

const LONG_ABOUT =
  'Twenty years of building payment systems for banks across South-East Asia, now mentoring young founders.';

/** Hand-written members, first in server order. */
const NAMED: MemberSample[] = [
  {
    id: 'm001',
    FullName: 'Aisha Rahman',
    Position: 'Managing Director',
    LMNumber: 'LM-0128',
    CompanyName: 'Rahman Digital Sdn Bhd',
    Description: 'Cloud consulting and software for clinics',
    PrivilegeFlag: 1,
    AboutMe: LONG_ABOUT,
    picture: 'dir-face-1.png',
    profileCategory: TECH,
    businessCategory: SERVICES,
  },
  {
    id: 'm002',
    FullName: 'Tan Wei Ming',
    Position: 'Founder',
    LMNumber: '',
    CompanyName: '',
    Description: 'Mobile games',
    PrivilegeFlag: 0,
    AboutMe: '',
    picture: '',
    profileCategory: TECH,
    businessCategory: SERVICES,
  },
  {
    id: 'm003',
    FullName: 'Chloé Lefèvre-Tan',
    Position: 'Head Chef',
    LMNumber: 'LM-0342',
    CompanyName: 'Café Lumière & Co',
    Description: 'French pastries in Bangsar',
    PrivilegeFlag: 0,
    AboutMe: 'Pâtissière trained in Lyon; runs two cafés and a baking school in Kuala Lumpur.',
    picture: 'dir-face-2.png',
    profileCategory: FOOD,
    businessCategory: RETAIL,
  },
  {
    id: 'm004',
    FullName: '李明华 (Lee Ming Hua)',
    Position: '董事经理 Managing Director',
    LMNumber: 'LM-0077',
    CompanyName: '华南贸易有限公司',
    Description: 'Import and export of dried goods',
    PrivilegeFlag: 1,
    AboutMe: '三十年进出口经验。',
    picture: 'dir-face-3.png',
    profileCategory: FOOD,
    businessCategory: LOGISTICS,
  },
  {
    id: 'm005',
    FullName: 'Ravi Kumar',
    Position: 'Partner',
    LMNumber: 'PT-0017',
    CompanyName: 'Kumar + Partners Advisory',
    Description: 'Tax, audit and #fintech advisory',
    PrivilegeFlag: 0,
    AboutMe: 'Chartered accountant.',
    picture: '',
    profileCategory: FINANCE,
    businessCategory: SERVICES,
  },
  {
    id: 'm006',
    FullName: 'Nur Aisyah binti Ahmad',
    Position: 'Chief Financial Officer',
    LMNumber: 'LM-0210',
    CompanyName: 'Amanah Capital #1 Berhad',
    Description: 'Islamic finance, sukuk',
    PrivilegeFlag: 1,
    AboutMe: 'Leads the treasury and the sukuk programme of a listed investment house.',
    picture: 'dir-face-4.png',
    profileCategory: FINANCE,
    businessCategory: SERVICES,
  },
  {
    id: 'm007',
    FullName: 'Dr. Siti Hajar Osman',
    Position: 'Medical Director',
    LMNumber: 'LM-0455',
    CompanyName: 'Klinik Sejahtera',
    Description: 'Family medicine and vaccination',
    PrivilegeFlag: 0,
    AboutMe: '',
    picture: 'dir-face-5.png',
    profileCategory: HEALTH,
    businessCategory: SERVICES,
  },
  {
    id: 'm008',
    FullName: 'Müller Jürgen',
    Position: 'Plant Manager',
    LMNumber: '',
    CompanyName: 'Präzision Tools (M) Sdn Bhd',
    Description: 'CNC machining for aerospace parts',
    PrivilegeFlag: 0,
    AboutMe: 'Runs a plant of 300 people in Penang making precision parts for aircraft engines.',
    picture: '',
    profileCategory: TECH,
    businessCategory: MANUFACTURING,
  },
  {
    id: 'm009',
    FullName: 'Priya Devi',
    Position: 'Principal',
    LMNumber: 'LM-0501',
    CompanyName: 'Bright Minds Learning Centre',
    Description: 'Tuition and coding classes for children',
    PrivilegeFlag: 1,
    AboutMe: 'Teacher.',
    picture: 'dir-face-6.png',
    profileCategory: EDU,
    businessCategory: SERVICES,
  },
  {
    id: 'm010',
    FullName: 'Lim & Lim Holdings',
    Position: 'Company Secretary',
    LMNumber: 'LM-0612',
    CompanyName: 'Lim & Lim Holdings Bhd',
    Description: 'Property development in Johor',
    PrivilegeFlag: 0,
    AboutMe: '',
    picture: '',
    profileCategory: PROPERTY,
    businessCategory: RETAIL,
  },
  {
    id: 'm011',
    FullName: 'Somchai Wongsakul',
    Position: 'Country Manager',
    LMNumber: 'LM-0733',
    CompanyName: 'Siam Freight Logistics',
    Description: 'Cross-border trucking Thailand – Malaysia',
    PrivilegeFlag: 0,
    AboutMe: '',
    picture: 'dir-face-7.png',
    profileCategory: PROPERTY,
    businessCategory: LOGISTICS,
  },
  {
    id: 'm012',
    FullName: 'Zhang Wei',
    Position: 'C++ Engineer',
    LMNumber: '',
    CompanyName: 'Orchid Robotics',
    Description: 'Warehouse robots',
    PrivilegeFlag: 0,
    AboutMe: '',
    picture: '',
    profileCategory: TECH,
    businessCategory: MANUFACTURING,
  },
];

/**
 * Twelve first names, which change with each member, while the last name changes after every full
 * round of twelve. With ten last names, a pair comes back after 120 members.
 */
const FIRST_NAMES = [
  'Ahmad',
  'Mei Ling',
  'Arjun',
  'Farah',
  'Kenji',
  'Siew Lan',
  'Hafiz',
  'Anita',
  'Daniel',
  'Yusof',
  'Grace',
  'Kavitha',
];
const LAST_NAMES = ['Ismail', 'Chong', 'Nair', 'Hassan', 'Wong', 'Teo', 'Abdullah', 'Raj', 'Ong', 'Lee'];
/**
 * Six positions, six companies and six profile categories are all picked by index modulo their
 * length, so they move in step: each generated "Director", for instance, is in the first profile
 * category. Adding an entry to one list breaks that pairing.
 */
const POSITIONS = ['Director', 'Sales Manager', 'Owner', 'Consultant', 'Engineer', 'General Manager'];
const COMPANIES = [
  'Harbour Trading',
  'Sunrise Foods',
  'Kinabalu Tech',
  'Straits Advisory',
  'Melaka Crafts',
  'Langkawi Tours',
];

/**
 * Builds a member from its index alone, with no randomness, so the same index gives the same
 * member in each list and after each restart. The different moduli produce members with and
 * without a number, a company and an AboutMe text.
 */
function generated(index: number): MemberSample {
  // Ids, names and numbers count from 1, while the index that drives the choices counts from 0.
  const n = index + 1;
  const first = FIRST_NAMES[index % FIRST_NAMES.length];
  // Moves to the next last name every twelve members and wraps after the tenth: index 11 gives
  // floor(11 / 12) = 0, "Ismail", and index 12 gives 1, "Chong". The number appended to FullName
  // keeps names distinct once the pairs repeat.
  const last = LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length];
  // Index 13 gives id "g00014", "Mei Ling Chong 14", "Sales Manager", "LM-1014", "Sunrise Foods 14
  // Sdn Bhd", flag 0 and no AboutMe, as 13 is odd. Index 0 has no number and no company, but flag
  // 1 and an AboutMe of 5 years.
  return {
    id: `g${String(n).padStart(5, '0')}`,
    FullName: `${first} ${last} ${n}`,
    Position: POSITIONS[index % POSITIONS.length],
    LMNumber: index % 3 === 0 ? '' : `LM-${String(1000 + n)}`,
    CompanyName: index % 4 === 0 ? '' : `${COMPANIES[index % COMPANIES.length]} ${n} Sdn Bhd`,
    Description: `Member number ${n}`,
    PrivilegeFlag: index % 5 === 0 ? 1 : 0,
    AboutMe:
      index % 2 === 0
        ? `Member ${n} of the organisation, in business for ${5 + (index % 20)} years and counting.`
        : '',
    picture: '',
    profileCategory: PROFILE_CATEGORIES[index % PROFILE_CATEGORIES.length].ProfileCategoryGuid,
    businessCategory: BUSINESS_CATEGORIES[index % BUSINESS_CATEGORIES.length].BusinessCategoryGuid,
  };
}

/** 12 named and 26 generated members: 38, so more than three pages of 10. */
const DEFAULT_MEMBERS: MemberSample[] = [...NAMED, ...Array.from({ length: 26 }, (_, i) => generated(i))];

/**
 * Holds the generated list of the last count asked for, so that repeated requests do not build up
 * to 10,000 members again. It needs no reset, because the members depend on nothing but the count.
 */
let cached: { count: number; members: MemberSample[] } | null = null;

/** The members in server order, as the setting "directoryMemberCount" asks. */
export function directoryMembers(): MemberSample[] {
  // Read on each call, so a changed setting takes effect with the next request.
  const count = settings.get<number>('directoryMemberCount');
  // An unset, non-numeric or negative setting falls back to the default members. 0 is a valid
  // count and gives an empty directory.
  if (typeof count !== 'number' || count < 0) return DEFAULT_MEMBERS;
  // Also true on the first call, when cached is still null and the left side is undefined. Callers
  // get the cached array itself, not a copy, so they must not sort or change it in place.
  if (cached?.count !== count)
    cached = { count, members: Array.from({ length: count }, (_, i) => generated(i)) };
  return cached.members;
}

/** The member as the directory answers send it. */
export function buddyRecord(member: MemberSample, origin: string): Record<string, unknown> {
  // A GUID that matches no category is no error: business stays undefined and the name is sent as
  // "".
  const business = BUSINESS_CATEGORIES.find((c) => c.BusinessCategoryGuid === member.businessCategory);
  // The picture's asset name becomes an address under the caller's origin, but a member without a
  // picture must send "" and not an address built from an empty name.
  return {
    LinkURL: `${origin}/zevo-pages/member?id=${member.id}`,
    ProfileImage: member.picture === '' ? '' : assetUrl(origin, member.picture),
    FullName: member.FullName,
    Position: member.Position,
    LMNumber: member.LMNumber,
    CompanyName: member.CompanyName,
    Description: member.Description,
    PrivilegeFlag: member.PrivilegeFlag,
    BusinessCategoryName: business?.Description ?? '',
    AboutMe: member.AboutMe,
  };
}

/** A category picture's address: assets with a query string or an odd extension stay as they are. */
export function categoryImage(category: ProfileCategorySample, origin: string): string {
  // "" stays "" here too, so a category without a picture gets no address.
  return category.picture === '' ? '' : assetUrl(origin, category.picture);
}

/**
 * Passed on for importers of this module; no code here reads it.
 */
export { NIL_GUID };

// ---- name cards ----------------------------------------------------------------------------------

export interface NameCardSample {
  /**
   * The card's own GUID, separate from the GUID of the person, who is the key in NAME_CARDS.
   */
  NameCardGuid: string;
  /** "" for a card whose QR code is not made yet. */
  qrCode: string;
  /**
   * Asset name of the picture, "" for none. Aisha's card uses the same one as member m001.
   */
  picture: string;
}

/** Aisha has a card, Ravi one without its QR code, Wei Ming none. */
export const NAME_CARDS: Partial<Record<PersonKey, NameCardSample>> = {
  aisha: {
    NameCardGuid: 'NC-7E21A0F4-5B36-4C8D-A1E2-93F0B4C5D601',
    qrCode: 'QR-NC-0001',
    picture: 'dir-face-1.png',
  },
  kumar: { NameCardGuid: 'NC-7E21A0F4-5B36-4C8D-A1E2-93F0B4C5D602', qrCode: '', picture: '' },
};

/**
 * Finds the key of a person by GUID, ignoring case. An undefined or unknown GUID gives undefined,
 * so callers must handle a missing person.
 */
export function personKeyOf(guid: string | undefined): PersonKey | undefined {
  return (Object.keys(PEOPLE) as PersonKey[]).find(
    (key) => guid !== undefined && PEOPLE[key].guid.toUpperCase() === guid.toUpperCase(),
  );
}

// ---- pictures --------------------------------------------------------------------------------------

const FACE_COLOURS = ['#E57373', '#64B5F6', '#81C784', '#FFB74D', '#BA68C8', '#4DB6AC', '#F06292'];
// Registers dir-face-1.png to dir-face-7.png, one per colour. The hand-written members use all
// seven, so removing a colour would leave m011 without its picture.
FACE_COLOURS.forEach((colour, index) => {
  registerAsset(`dir-face-${index + 1}.png`, () =>
    new Canvas(200, 200, hex('#F2F2F2'))
      .circle(100, 78, 42, hex(colour))
      .rect(40, 130, 120, 70, hex(colour))
      .png(),
  );
});

/**
 * The keys must match the pictures of PROFILE_CATEGORIES, including the upper-case ".PNG". The
 * health picture is registered without the "?v=2" its category carries.
 */
const CATEGORY_COLOURS: Record<string, string> = {
  'dir-cat-tech.png': '#2561A6',
  'dir-cat-food.jpeg': '#E5733A',
  'dir-cat-finance.PNG': '#2E7D32',
  'dir-cat-health.png': '#C62828',
  'dir-cat-edu.webp': '#6A1B9A',
  'dir-cat-property.png': '#5D4037',
};
for (const [name, colour] of Object.entries(CATEGORY_COLOURS)) {
  // Each picture is drawn by the same png() call, whatever extension its name has.
  registerAsset(name, () => new Canvas(240, 160, hex(colour)).circle(190, 40, 30, hex('#ffffff', 110)).png());
}
