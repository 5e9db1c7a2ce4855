/**
 * Sample records of the privilege package sales: the member package, the partnership package, the
 * option lists of the partner sign-up form, and the orders and registrations the stand-in took.
 */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset } from '../state';

export const MEMBER_PACKAGE_GUID = 'B7E1A2C3-4D5E-4F60-8A9B-0C1D2E3F4A51';
export const PARTNER_PACKAGE_GUID = 'C8F2B3D4-5E6F-4071-9BAC-1D2E3F4A5B62';

/** How the description answers come: the setting "privilegePackage" / "partnershipPackage". */
export type PackageVariant =
  'priced' | 'zero' | 'zeroText' | 'missing' | 'textPrice' | 'notNumber' | 'notExists';

export interface PackageSample {
  guid: string;
  title: string;
  price: number;
  priceText: string;
  description: string;
  descriptionList: string[];
  banners: string[];
  /** Page path below "/zevo-pages". */
  page: string;
}

export const MEMBER_PACKAGE: PackageSample = {
  guid: MEMBER_PACKAGE_GUID,
  title: 'ZEVO Privilege Package (Annual)',
  price: 1200,
  priceText: 'RM 1,200.00',
  description: 'A year of member privileges at partner merchants across Malaysia.',
  descriptionList: ['Digital privilege card', 'Your own offer in the member benefits', 'Privilege enquiries'],
  banners: ['privilege-banner-1.png', 'privilege-banner-2.png'],
  page: '/privilege/description?Package=member',
};

export const PARTNER_PACKAGE: PackageSample = {
  guid: PARTNER_PACKAGE_GUID,
  title: 'ZEVO Partner Privilege Package',
  price: 1800.5,
  priceText: 'RM 1,800.50',
  description: 'List your business among the member benefits and meet ZEVO members.',
  descriptionList: ['Partner listing', 'Member benefits', 'Networking events'],
  banners: ['privilege-partner-1.png'],
  page: '/privilege/description?Package=partner',
};

function banner(colour: string, label: string): () => Buffer {
  return () => {
    const canvas = new Canvas(600, 600, hex(colour));
    canvas.rect(40, 220, 520, 160, hex('#ffffff'));
    canvas.text(label, 300, 300, label.length > 4 ? 7 : 10, hex(colour));
    return canvas.png();
  };
}

registerAsset('privilege-banner-1.png', banner('#2561A6', 'ZEVO'));
registerAsset('privilege-banner-2.png', banner('#E8B11C', 'STARS'));
registerAsset('privilege-partner-1.png', banner('#1B7F5C', 'ZEVO'));

export const NATIONALITIES = [
  { Text: 'Malaysian', Value: 'MY' },
  { Text: 'Singaporean', Value: 'SG' },
  { Text: 'Indonesian', Value: 'ID' },
  { Text: 'Thai', Value: 'TH' },
];

export const SALUTATIONS = [
  { Text: 'Mr', Value: 'Mr' },
  { Text: 'Ms', Value: 'Ms' },
  { Text: 'Mdm', Value: 'Mdm' },
  { Text: 'Dr', Value: 'Dr' },
  { Text: 'Dato', Value: 'Dato' },
];

export const MARITAL_STATUSES = [
  { Text: 'Single', Value: 'S' },
  { Text: 'Married', Value: 'M' },
  { Text: 'Divorced', Value: 'D' },
  { Text: 'Widowed', Value: 'W' },
];

/** BusinessCategoryListByType2: the business categories (the form's "business category" picker). */
export const BUSINESS_CATEGORIES_BY_TYPE = [
  { BusinessCategoryGuid: 'D1A2B3C4-0001-4E5F-8A9B-0C1D2E3F4A01', Description: 'Food & Beverage' },
  { BusinessCategoryGuid: 'D1A2B3C4-0002-4E5F-8A9B-0C1D2E3F4A02', Description: 'Health & Beauty' },
  { BusinessCategoryGuid: 'D1A2B3C4-0003-4E5F-8A9B-0C1D2E3F4A03', Description: 'Travel & Hotels' },
];

/** The form's type-of-business picker lists the business categories the member benefits use: one answer. */
export { BUSINESS_CATEGORIES as BUSINESS_TYPES } from './privileges';

/** A payment page the stand-in handed out: whose it is and how it ended. */
export interface PrivilegeOrder {
  id: string;
  kind: 'member' | 'partner';
  /** The member GUID, or the partner's e-mail address. */
  buyer: string;
  status: 'awaitingPayment' | 'paid' | 'failed';
}

export const privilegeOrders = new Map<string, PrivilegeOrder>();
let nextOrder = 1;

export function newPrivilegeOrder(kind: PrivilegeOrder['kind'], buyer: string): PrivilegeOrder {
  const id = `PV-${String(nextOrder++).padStart(5, '0')}`;
  const order: PrivilegeOrder = { id, kind, buyer, status: 'awaitingPayment' };
  privilegeOrders.set(id, order);
  return order;
}

onReset(() => {
  privilegeOrders.clear();
  nextOrder = 1;
});
