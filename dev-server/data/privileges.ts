/**
 * Sample records of the privilege screens: the members' privilege cards, the business categories with
 * their offers (the member benefits), the members' own offers (changed by the editor page, put back by a
 * reset) and the state logos of the card header.
 */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset } from '../state';
import { PEOPLE, type PersonKey } from './ids';

/** The card as the server issues it; a member whose card is not ready has no card photo. */
export interface CardRecord {
  /** Whether the card shows the member's profile photo; false answers an empty picture address. */
  withPhoto: boolean;
  PMAccountNo: string;
  Position2: string;
}

export const PRIVILEGE_CARDS: Record<PersonKey, CardRecord> = {
  aisha: { withPhoto: true, PMAccountNo: 'PM 6012 0128', Position2: 'Privilege Member' },
  weiming: { withPhoto: false, PMAccountNo: 'PM 6019 0342', Position2: 'Member' },
  kumar: { withPhoto: true, PMAccountNo: 'PT 6017 0017', Position2: 'Partner' },
};

export const BUSINESS_CATEGORIES = [
  { BusinessCategoryGuid: 'B1A2C3D4-0001-4E5F-8A9B-0C1D2E3F4A51', Description: 'Food & Beverage' },
  { BusinessCategoryGuid: 'B1A2C3D4-0002-4E5F-8A9B-0C1D2E3F4A52', Description: 'Health & Wellness' },
  { BusinessCategoryGuid: 'B1A2C3D4-0003-4E5F-8A9B-0C1D2E3F4A53', Description: 'Travel' },
] as const;

export const CATEGORY = {
  food: BUSINESS_CATEGORIES[0].BusinessCategoryGuid,
  health: BUSINESS_CATEGORIES[1].BusinessCategoryGuid,
  /** A category without offers. */
  travel: BUSINESS_CATEGORIES[2].BusinessCategoryGuid,
};

export interface OfferRecord {
  ProductGuid: string;
  BusinessCategoryGuid: string;
  ProductName: string;
  ShortDescription: string;
  /** An asset name; "" for an offer without a picture. */
  ProductImage: string;
  /** The member who owns it; none for the organisation's own offers. */
  owner?: PersonKey;
}

function offerPicture(colour: string, label: string): () => Buffer {
  return () =>
    new Canvas(200, 200).rect(0, 0, 200, 200, hex(colour)).text(label, 100, 100, 4, hex('#ffffff')).png();
}

registerAsset('offer-dimsum.png', offerPicture('#C0392B', 'DIMSUM'));
registerAsset('offer-coffee.png', offerPicture('#6D4C41', 'COFFEE'));
registerAsset('offer-spa.png', offerPicture('#00897B', 'SPA'));
registerAsset('offer-halal.png', offerPicture('#8E44AD', 'HALAL'));

export const OFFER_GUIDS = {
  dimSum: 'C2B3A4D5-1001-4F60-9B1C-2D3E4F5A6B71',
  coffee: 'C2B3A4D5-1002-4F60-9B1C-2D3E4F5A6B72',
  spa: 'C2B3A4D5-1003-4F60-9B1C-2D3E4F5A6B73',
  aishaHalal: 'C2B3A4D5-2001-4F60-9B1C-2D3E4F5A6B81',
};

const SEED_OFFERS: OfferRecord[] = [
  {
    ProductGuid: OFFER_GUIDS.dimSum,
    BusinessCategoryGuid: CATEGORY.food,
    ProductName: 'Golden Dragon Dim Sum: 15% off',
    ShortDescription: '15% off the total bill for members and up to three guests, Monday to Friday.',
    ProductImage: 'offer-dimsum.png',
  },
  {
    ProductGuid: OFFER_GUIDS.coffee,
    BusinessCategoryGuid: CATEGORY.food,
    ProductName: 'Kopi Corner: free upsize',
    ShortDescription: 'A free upsize on any handcrafted drink at all Klang Valley outlets.',
    // No picture of its own: the app shows its placeholder even though the address is set.
    ProductImage: '',
  },
  {
    ProductGuid: OFFER_GUIDS.spa,
    BusinessCategoryGuid: CATEGORY.health,
    ProductName: 'Serenity Spa: RM 50 voucher',
    ShortDescription: 'An RM 50 voucher for any treatment of 90 minutes or more.',
    ProductImage: 'offer-spa.png',
  },
  {
    ProductGuid: OFFER_GUIDS.aishaHalal,
    BusinessCategoryGuid: CATEGORY.food,
    ProductName: 'Rahman Halal Foods: 10% off catering',
    ShortDescription: '10% off corporate catering orders of 50 packs or more.',
    ProductImage: 'offer-halal.png',
    owner: 'aisha',
  },
];

/** Every offer, the members' own included; the editor page adds and changes them. */
export let offers: OfferRecord[] = [];

function reseed(): void {
  offers = structuredClone(SEED_OFFERS);
}
reseed();
onReset(reseed);

export function offersOf(person: PersonKey): OfferRecord[] {
  return offers.filter((offer) => offer.owner === person);
}

export function findOffer(guid: string | undefined): OfferRecord | undefined {
  return offers.find((offer) => guid !== undefined && offer.ProductGuid.toUpperCase() === guid.toUpperCase());
}

let created = 0;

/** A new offer of the member's own, from the editor page. */
export function addOffer(
  owner: PersonKey,
  fields: Pick<OfferRecord, 'BusinessCategoryGuid' | 'ProductName' | 'ShortDescription'>,
): OfferRecord {
  created += 1;
  const offer: OfferRecord = {
    ...fields,
    ProductGuid: `C2B3A4D5-3${String(created).padStart(3, '0')}-4F60-9B1C-2D3E4F5A6B99`,
    ProductImage: '',
    owner,
  };
  offers.push(offer);
  return offer;
}

/** The state logos the card header would show (its loader is never called). */
export const DIST_STATES = [{ StateImage: 'selangor.png' }, { StateImage: 'johor.png' }];

export { PEOPLE };
