/**
 * Who sponsored which event: the sponsors of the sponsorship orders in the order store that are paid or
 * registered. The sample sponsors come with the sample purchases (eventRecords.ts).
 */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { MERCHANT_GUID } from './ids';
import { absoluteAssets, assetPath, LISTED_STATUSES, type SaleOrder, sales, type SponsorCard } from './sales';

const LOGOS: Record<string, [string, string]> = {
  'sponsor-nusantara.png': ['#0B6E4F', 'NA'],
  'sponsor-bintang.png': ['#D35400', 'BS'],
  'sponsor-rentas.png': ['#34495E', 'RT'],
  'sponsor-seraya.png': ['#8E44AD', 'SR'],
  'sponsorship-gala-table.png': ['#2561A6', 'ZEVO'],
  'sponsorship-run-route.png': ['#C26A00', 'ZEVO'],
};

for (const [name, [colour, label]] of Object.entries(LOGOS)) {
  registerAsset(name, () =>
    new Canvas(200, 200, hex('#ffffff'))
      .circle(100, 100, 96, hex(colour))
      .text(label, 100, 100, 6, hex('#ffffff'))
      .png(),
  );
}

type Sponsored = SaleOrder & { sponsor: SponsorCard };

function sponsoredOrders(eventFilter: string | null): Sponsored[] {
  return sales.list(
    (order): order is Sponsored =>
      order.kind === 'Sponsorship' &&
      order.sponsor !== undefined &&
      (order.status === 'paid' || order.status === 'registered') &&
      (eventFilter === null || order.details.EventGuid.toUpperCase() === eventFilter.toUpperCase()),
  ) as Sponsored[];
}

/** The sponsor card fields of an order, picture addresses root-relative. */
function card(sponsor: SponsorCard) {
  return {
    SponsorImage: assetPath(sponsor.logo),
    SponsorCompanyName: sponsor.SponsorCompanyName,
    SponsorName: sponsor.SponsorName,
    SponsorshipImage: assetPath(sponsor.picture),
  };
}

/** The sponsor rows of one event, or of every event for null, in the order the orders were placed. */
export function sponsorRows(eventFilter: string | null, origin: string): Record<string, unknown>[] {
  return sponsoredOrders(eventFilter).map((order) =>
    absoluteAssets(
      {
        ...card(order.sponsor),
        EventName: order.details.EventName,
        EventGuid: order.details.EventGuid,
        MerchantGuid: MERCHANT_GUID,
        TotalAmt: order.details.TotalAmount,
        TotalPurchase: order.details.Quantity,
      },
      origin,
    ),
  );
}

/**
 * The sponsor card an offer's booking record carries. The call names no order, so the newest order placed
 * here that the records list wins, and a newcomer sees the sponsor they entered come back; before any,
 * the first sample sponsor's, or blank fields.
 */
export function leadSponsor(eventGuid: string, origin: string): Record<string, string> {
  const placed = sales
    .list(
      (order): order is Sponsored =>
        order.kind === 'Sponsorship' &&
        order.sponsor !== undefined &&
        LISTED_STATUSES.has(order.status) &&
        order.details.EventGuid.toUpperCase() === eventGuid.toUpperCase() &&
        sales.placed(order),
    )
    .at(-1) as Sponsored | undefined;
  const lead = placed ?? sponsoredOrders(eventGuid)[0];
  if (!lead) return { SponsorImage: '', SponsorCompanyName: '', SponsorName: '', SponsorshipImage: '' };
  return absoluteAssets(card(lead.sponsor), origin);
}
