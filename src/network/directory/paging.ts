/**
 * The paging rules of the member lists: pages of `PAGE_SIZE` rows, one page request at a time, and an
 * answer asked for before a refresh or a change of filter dropped when it comes late.
 */
import { PAGE_SIZE } from '../api';

export interface PagedRows<T> {
  rows: T[];
  /** The next page to ask for. */
  page: number;
  /** A page came back with fewer than `PAGE_SIZE` rows. */
  endOfList: boolean;
}

export function firstPage<T>(): PagedRows<T> {
  return { rows: [], page: 1, endOfList: false };
}

/** The list after an "OK" answer to page `page` holding `received`. */
export function applyPage<T>(current: PagedRows<T>, page: number, received: readonly T[]): PagedRows<T> {
  const rows = page === 1 ? [...received] : [...current.rows, ...received];
  const endOfList = received.length < PAGE_SIZE;
  // An empty first page leaves the list at page 1.
  if (page === 1 && received.length === 0) return { rows: [], page: 1, endOfList };
  return { rows, page: page + 1, endOfList };
}

/** The paged fields of the member list screens' state. */
export interface PagedState<T> {
  buddyList: T[];
  page: number;
  EndOFList: boolean;
}

/** `applyPage` on a list screen's own state fields. */
export function nextPagedState<T>(state: PagedState<T>, page: number, received: readonly T[]): PagedState<T> {
  const next = applyPage({ rows: state.buddyList, page: state.page, endOfList: state.EndOFList }, page, received);
  return { buddyList: next.rows, page: next.page, EndOFList: next.endOfList };
}

/** One request handed out by the gate; its answer counts only while it is current. */
export interface PageTicket {
  readonly run: number;
  readonly page: number;
}

/**
 * Hands out page requests. `restart` begins a new run (first load, refresh, another filter) and makes
 * every earlier request stale; `next` hands out nothing while a request of the current run is out or
 * the list has ended.
 */
export class PageGate {
  private run = 0;
  private outstanding: number | null = null;

  restart(): PageTicket {
    this.run += 1;
    this.outstanding = this.run;
    return { run: this.run, page: 1 };
  }

  next(list: PagedRows<unknown>): PageTicket | null {
    if (list.endOfList || this.outstanding === this.run) return null;
    this.outstanding = this.run;
    return { run: this.run, page: list.page };
  }

  isCurrent(ticket: PageTicket): boolean {
    return ticket.run === this.run;
  }

  /** Whether a request of the current run is still out. */
  get busy(): boolean {
    return this.outstanding === this.run;
  }

  /** The request has been answered (or failed); a stale one frees nothing. */
  done(ticket: PageTicket): void {
    if (ticket.run === this.run) this.outstanding = null;
  }
}

/** Counts the latest of a kind of request, so that older answers can be told apart and dropped. */
export class Latest {
  private current = 0;

  begin(): number {
    this.current += 1;
    return this.current;
  }

  isCurrent(token: number): boolean {
    return token === this.current;
  }
}
