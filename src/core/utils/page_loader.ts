import { readTolerantInt, type JsonObject } from './json_fields';

/** The "last_page" of a reply's paging envelope; 1 when it has none (a single page). */
export function lastPageOf(meta: JsonObject): number {
  return Math.max(1, readTolerantInt(meta, 'last_page'));
}

/** One page request of a paged list; only the newest one may change the list. */
export interface PageTicket {
  readonly page: number;
}

/**
 * The pages of one list loaded so far. It lets one request run at a time, moves the page only
 * when a page has arrived (so a failed page is asked for again), and a first page replaces the
 * list, whatever was loaded or still on its way before it.
 */
export class PageLoader<T> {
  private loaded: readonly T[] = [];
  private loadedPage = 0;
  private last = 1;
  private running: PageTicket | null = null;

  get items(): readonly T[] {
    return this.loaded;
  }

  /** The last page that arrived; 0 before the first one. */
  get page(): number {
    return this.loadedPage;
  }

  get isLoading(): boolean {
    return this.running !== null;
  }

  get hasMore(): boolean {
    return this.loadedPage >= 1 && this.loadedPage < this.last;
  }

  /**
   * A ticket for the page, or null when it must not be asked for now: a first page already on its
   * way, a further page while any request runs, or a page that is not the next one.
   */
  begin(page: number): PageTicket | null {
    if (page <= 1) {
      if (this.running?.page === 1) return null;
      return this.start(1);
    }
    if (this.running !== null || !this.hasMore || page !== this.loadedPage + 1) return null;
    return this.start(page);
  }

  /** A ticket for the page after the last one that arrived, when there is one to load. */
  beginNext(): PageTicket | null {
    return this.begin(this.loadedPage + 1);
  }

  /** Takes the ticket's page in; false (and nothing changes) when a newer request replaced it. */
  succeed(ticket: PageTicket, items: readonly T[], lastPage: number): boolean {
    if (this.running !== ticket) return false;
    this.running = null;
    this.loaded = ticket.page === 1 ? [...items] : [...this.loaded, ...items];
    this.loadedPage = ticket.page;
    this.last = lastPage;
    return true;
  }

  /** Ends the ticket's request; false when a newer request replaced it. */
  fail(ticket: PageTicket): boolean {
    if (this.running !== ticket) return false;
    this.running = null;
    return true;
  }

  /** Forgets every page; a reply still on its way is ignored when it comes. */
  reset(): void {
    this.loaded = [];
    this.loadedPage = 0;
    this.last = 1;
    this.running = null;
  }

  private start(page: number): PageTicket {
    // A fresh object per request, so an older reply never matches the one now running.
    this.running = { page };
    return this.running;
  }
}
