/**
 * Lucky draws of events of the catalogue: the events that hold one, their prizes and winners, and
 * the registrations made on the stand-in's registration page (cleared by a reset).
 */
import { registerAsset } from '../assets';
import { Canvas, hex } from '../png';
import { onReset } from '../state';
import { EVENT_GUIDS, findEvent } from './events';

export interface LuckyDrawPrize {
  PrizeImage: string;
  PrizeName: string;
  PrizeDescription: string;
  LDEventPrizeWinnerList: { DisplayName: string }[];
}

export interface LuckyDrawEvent {
  /** An event of the catalogue. */
  EventGuid: string;
  /** The event's name, as the catalogue has it. */
  EventName: string;
  /** The draw's own GUID, carried by its registration QR code as `LuckyDrawGuid`. */
  LuckyDrawGuid: string;
  /** Whether the draw still takes registrations. */
  open: boolean;
  prizes: LuckyDrawPrize[];
}

function draw(eventGuid: string, rest: Omit<LuckyDrawEvent, 'EventGuid' | 'EventName'>): LuckyDrawEvent {
  const event = findEvent(eventGuid);
  if (!event) throw new Error(`stand-in: lucky draw of ${eventGuid}, which the catalogue does not hold`);
  return { EventGuid: event.EventGuid, EventName: event.EventName, ...rest };
}

/** The events that hold a draw: one drawn with its winners, and one still taking registrations. */
export const LUCKY_DRAW_EVENTS: LuckyDrawEvent[] = [
  draw(EVENT_GUIDS.appreciation, {
    LuckyDrawGuid: 'A91C4E07-3B6D-4F28-9E15-7D2C8B6A4F01',
    open: false,
    prizes: [
      {
        PrizeImage: 'ld-prize-car.png',
        PrizeName: 'Grand Prize: Perodua Myvi',
        PrizeDescription: 'Sponsored by Nusantara Agro Sdn Bhd',
        LDEventPrizeWinnerList: [{ DisplayName: 'Siti Aminah binti Yusof' }],
      },
      {
        PrizeImage: 'ld-prize-phone.png',
        PrizeName: 'Smartphone',
        PrizeDescription: 'Two to be won',
        LDEventPrizeWinnerList: [{ DisplayName: 'Tan Wei Ming' }, { DisplayName: 'Ravi Kumar' }],
      },
      {
        PrizeImage: 'ld-prize-hamper.png',
        PrizeName: 'Festive Hamper',
        PrizeDescription: 'Consolation prize',
        LDEventPrizeWinnerList: [],
      },
    ],
  }),
  draw(EVENT_GUIDS.gala, {
    LuckyDrawGuid: 'A91C4E07-3B6D-4F28-9E15-7D2C8B6A4F02',
    open: true,
    prizes: [
      {
        PrizeImage: 'ld-prize-voucher.png',
        PrizeName: 'Travel Voucher RM 2,000',
        PrizeDescription: 'Drawn at the gala dinner',
        LDEventPrizeWinnerList: [{ DisplayName: 'Nurul Huda' }],
      },
    ],
  }),
];

/** Registrations made on the registration page: LuckyDrawGuid -> member GUIDs or guest names. */
export const luckyDrawRegistrations = new Map<string, Set<string>>();

onReset(() => luckyDrawRegistrations.clear());

export function drawByGuid(luckyDrawGuid: string | undefined): LuckyDrawEvent | undefined {
  const wanted = (luckyDrawGuid ?? '').toUpperCase();
  return LUCKY_DRAW_EVENTS.find((event) => event.LuckyDrawGuid.toUpperCase() === wanted);
}

function prize(background: string, accent: string): () => Buffer {
  return () => new Canvas(140, 140, hex(background)).circle(70, 70, 44, hex(accent)).png();
}

registerAsset('ld-prize-car.png', prize('#2561A6', '#E8B11C'));
registerAsset('ld-prize-phone.png', prize('#333333', '#9BE3C6'));
registerAsset('ld-prize-hamper.png', prize('#A0522D', '#FFE0B2'));
registerAsset('ld-prize-voucher.png', prize('#1B7F5C', '#ffffff'));
