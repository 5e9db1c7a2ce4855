/** Calls of the lucky-draw winners screen. None of them sends a language. */
import type { CallOptions } from '../../shell/api/call';
import { listOf, record, text } from '../../shell/api/readers';
import type { Endpoint } from '../../shell/api/request';
import { AppSettings, NIL_GUID } from '../../shell/settings';

export interface LDEvent {
  EventGuid: string;
  EventName: string;
  [extra: string]: unknown;
}

export interface LDPrizeWinner {
  DisplayName: string;
  [extra: string]: unknown;
}

export interface LDEventPrize {
  PrizeImage: string;
  PrizeName: string;
  PrizeDescription: string;
  LDEventPrizeWinnerList: LDPrizeWinner[];
  [extra: string]: unknown;
}

export const readDrawEvent = record({ EventGuid: text, EventName: text }) as (
  value: unknown,
) => LDEvent | undefined;

export const readPrize = record({
  PrizeImage: text,
  PrizeName: text,
  PrizeDescription: text,
  LDEventPrizeWinnerList: listOf(record({ DisplayName: text })),
}) as (value: unknown) => LDEventPrize | undefined;

export interface WinnersExistAnswer {
  ParticipantListExist: number;
}

export interface DrawEventsAnswer {
  LDEventList?: unknown;
}

export interface PrizesAnswer {
  LDEventPrizeList?: unknown;
}

/** How the winners screen reacts to its calls: the notice alert, "Unexpected error" to the toast. */
export const LUCKY_DRAW_CALLS = {
  winnersExist: { form: 'standard', shape: 'okOnly' },
  drawEvents: { form: 'standard', shape: 'okOnly' },
  prizes: { form: 'standard', shape: 'okOnly' },
} satisfies Record<string, CallOptions>;

const organisationQuery = [
  ['DistributorGuid', NIL_GUID],
  ['LoginGUID', AppSettings.loginGuid],
  ['CreatorGuid', NIL_GUID],
] as const;

/** GET whether any draw has winners yet. */
export function getLuckyDrawExistForEventExistWinner(): Endpoint {
  return { method: 'GET', path: '/Api/Event/GetLuckyDrawExistForEventExistWinner', query: organisationQuery };
}

/** GET the events that hold a lucky draw. */
export function getLuckyDrawExistForEventDropDown(): Endpoint {
  return { method: 'GET', path: '/Api/Event/GetLuckyDrawExistForEventDropDown', query: organisationQuery };
}

/** GET the prizes of one event's draw, with their winners. */
export function getLuckyDrawPrize(eventGuid: string): Endpoint {
  return { method: 'GET', path: '/Api/Event/GetLuckyDrawPrize', query: [['EventGuid', eventGuid]] };
}
