/** Who sponsored which event: the rows of the event sponsors list. */
import { assetUrl, registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { MERCHANT_GUID } from './ids';
import { SPONSORSHIP_EVENTS } from './sponsorship';

export interface SponsorSample {
  EventGuid: string;
  EventName: string;
  SponsorCompanyName: string;
  SponsorName: string;
  sponsorAsset: string;
  /** null: the entry has no second picture. */
  sponsorshipAsset: string | null;
  TotalAmt: number;
  TotalPurchase: number;
}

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

export const SPONSORS: readonly SponsorSample[] = [
  {
    EventGuid: SPONSORSHIP_EVENTS.gala,
    EventName: 'Gala Dinner 2027: Table Sponsorship',
    SponsorCompanyName: 'Nusantara Agro Sdn Bhd',
    SponsorName: 'Aisha Rahman',
    sponsorAsset: 'sponsor-nusantara.png',
    sponsorshipAsset: 'sponsorship-gala-table.png',
    TotalAmt: 461.2,
    TotalPurchase: 3,
  },
  {
    EventGuid: SPONSORSHIP_EVENTS.gala,
    EventName: 'Gala Dinner 2027: Table Sponsorship',
    SponsorCompanyName: 'Bintang Solar Berhad',
    SponsorName: 'Lim Mei Ling',
    sponsorAsset: 'sponsor-bintang.png',
    sponsorshipAsset: null,
    TotalAmt: 410,
    TotalPurchase: 2,
  },
  {
    EventGuid: SPONSORSHIP_EVENTS.golf,
    EventName: "Members' Golf Day: Hole Sponsor",
    SponsorCompanyName: 'Rentas Logistics',
    SponsorName: 'Tan Wei Ming',
    sponsorAsset: 'sponsor-rentas.png',
    sponsorshipAsset: null,
    TotalAmt: 0,
    TotalPurchase: 1,
  },
  {
    EventGuid: SPONSORSHIP_EVENTS.charityRun,
    EventName: 'Charity Run 2025: Route Sponsor',
    SponsorCompanyName: 'Seraya Interiors',
    SponsorName: 'Nur Farhana',
    sponsorAsset: 'sponsor-seraya.png',
    sponsorshipAsset: 'sponsorship-run-route.png',
    TotalAmt: 1000,
    TotalPurchase: 2,
  },
];

/** The sponsor rows of one event, or of every event for the nil GUID. */
export function sponsorRows(eventFilter: string | null, origin: string): Record<string, unknown>[] {
  return SPONSORS.filter(
    (s) => eventFilter === null || s.EventGuid.toUpperCase() === eventFilter.toUpperCase(),
  ).map((s) => ({
    SponsorImage: assetUrl(origin, s.sponsorAsset),
    EventName: s.EventName,
    SponsorCompanyName: s.SponsorCompanyName,
    SponsorName: s.SponsorName,
    SponsorshipImage: s.sponsorshipAsset === null ? '' : assetUrl(origin, s.sponsorshipAsset),
    EventGuid: s.EventGuid,
    MerchantGuid: MERCHANT_GUID,
    TotalAmt: s.TotalAmt,
    TotalPurchase: s.TotalPurchase,
  }));
}
