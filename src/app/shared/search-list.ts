import { PagedList, PagedListOptions, ScrollEvent } from './paged-list';

/** A text search's request values: the text as typed (blanks included) and the paging values. */
export interface SearchParams {
  search: string;
  start: number | null;
  length: number;
}

/**
 * The results of a text search, ten at a time; nothing is shown before the first search.
 * A search asked for while a request is out runs with the text as it is then, once that request
 * ends; the reply it overtook is not shown.
 */
export class SearchList<T> extends PagedList<T, SearchParams> {
  private readonly pending: { again: boolean };

  constructor(options: Pick<PagedListOptions<SearchParams>, 'fetch' | 'pick' | 'refused'>) {
    const pending = { again: false };
    super({
      ...options,
      pick: (reply) => (pending.again ? [] : options.pick(reply)),
      params: { search: '', start: 0, length: 10 },
      startWith: 'none',
    });
    this.pending = pending;
  }

  /** A blank text searches nothing (from the box; "COBA LAGI" may still send one). */
  get blank(): boolean {
    return this.params.search.trim() === '';
  }

  typed(value: string): void {
    this.params.search = value;
  }

  /** A new search from the start with the current text, or right after the request that is out. */
  search(): Promise<void> {
    if (this.processing) {
      this.pending.again = true;
      return Promise.resolve();
    }
    this.data = null;
    return this.init();
  }

  override async get(event?: ScrollEvent): Promise<void> {
    await super.get(event);
    if (this.pending.again && !this.processing) {
      this.pending.again = false;
      this.data = null;
      await this.init();
    }
  }
}
