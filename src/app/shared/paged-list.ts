import { ApiResponse } from '../core/http.service';
import { RequestGeneration } from './request-generation';

/** What the lists need of the infinite-scroll control's event. */
export interface ScrollEvent {
  target: { complete(): unknown };
}

/** The list's request values: at least where the next part begins and the page size. */
export interface PageParams {
  /** Null once the list is complete. */
  start: number | null;
  length: number;
}

export interface PagedListOptions<P extends PageParams> {
  /** The request values as the list starts (their order is the order they are sent in). */
  params: P;
  /** Sends the request for the part that begins at `params.start`. */
  fetch: (params: P & { start: number }) => Promise<ApiResponse<unknown>>;
  /** The list inside a successful reply. */
  pick: (reply: ApiResponse<unknown>) => unknown;
  /** A refused reply's message (shown as a "danger" toast by the page). */
  refused: (message: string) => void;
  /** What `init` puts into `data` before the first part arrives ([] or null). */
  startWith: 'empty' | 'none';
}

/**
 * A list that loads part by part with `start` and `length` while the member scrolls,
 * and stops asking once a part comes back shorter than `length` (or empty).
 * Every scroll event is completed, also when a request is already out. `init` starts a new
 * generation: a reply to a request sent before it is dropped, so a list reloaded while a part was
 * on its way neither repeats nor skips an item.
 */
export class PagedList<T, P extends PageParams = PageParams> {
  readonly params: P;
  processing = false;
  data: T[] | null = null;
  /** Bound to the scroll control's `disabled`. */
  scrollDisabled = false;
  private readonly generation = new RequestGeneration();

  constructor(private readonly options: PagedListOptions<P>) {
    this.params = options.params;
  }

  /** From the start again, with an active scroll control. */
  init(): Promise<void> {
    this.generation.renew();
    this.processing = false;
    this.params.start = 0;
    this.data = this.options.startWith === 'empty' ? [] : null;
    this.scrollDisabled = false;
    return this.get();
  }

  async get(event?: ScrollEvent): Promise<void> {
    if (this.processing) {
      event?.target.complete();
      return;
    }
    if (this.params.start === null) {
      if (event) {
        this.scrollDisabled = true;
        event.target.complete();
      }
      return;
    }
    const live = this.generation.ticket();
    this.processing = true;
    try {
      const reply = await this.options.fetch(this.params as P & { start: number });
      event?.target.complete();
      if (!live()) {
        return;
      }
      this.processing = false;
      if (reply && reply.success) {
        const picked = this.options.pick(reply);
        const items = Array.isArray(picked) ? (picked as T[]) : [];
        this.data ??= [];
        if (items.length > 0) {
          this.data = [...this.data, ...items];
          if (items.length < this.params.length) {
            this.finish();
          } else {
            this.params.start += items.length;
          }
        } else {
          this.finish();
        }
      } else {
        this.options.refused(reply?.message ?? '');
      }
    } catch (failure) {
      event?.target.complete();
      if (live()) {
        this.processing = false;
      }
      console.error(failure);
    }
  }

  private finish(): void {
    this.params.start = null;
    this.scrollDisabled = true;
  }
}
