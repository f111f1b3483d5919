import { PagedList, PagedListOptions } from './paged-list';

/** A text search's request values: the text as typed (blanks included) and the paging values. */
export interface SearchParams {
  search: string;
  start: number | null;
  length: number;
}

/** The results of a text search, ten at a time; nothing is shown before the first search. */
export class SearchList<T> extends PagedList<T, SearchParams> {
  constructor(options: Pick<PagedListOptions<SearchParams>, 'fetch' | 'pick' | 'refused'>) {
    super({ ...options, params: { search: '', start: 0, length: 10 }, startWith: 'none' });
  }

  /** A blank text searches nothing (from the box; "COBA LAGI" may still send one). */
  get blank(): boolean {
    return this.params.search.trim() === '';
  }

  typed(value: string): void {
    this.params.search = value;
  }
}
