import { Directive, inject } from '@angular/core';
import { ApiResponse } from '../../core/http.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';
import { PageParams, PagedList, ScrollEvent } from '../../shared/paged-list';
import { FRONT_PAGE } from '../../core/links';

export interface TileListConfig<P extends PageParams> {
  title: string;
  /** The request values, in the order they are sent in. */
  params: P;
  /** The "Mohon Tunggu" panel while a request is out. */
  waitPanel: boolean;
  fetch: (api: LibraryApiService, params: P & { start: number }) => Promise<ApiResponse<unknown>>;
  pick: (reply: ApiResponse<unknown>) => unknown;
}

/**
 * The square-tile lists that load part by part while the member scrolls,
 * with the offline panel and "COBA LAGI" from the start.
 */
@Directive()
export abstract class TileListPage<T extends { cover?: string | null }, P extends PageParams = PageParams> extends PageScaffold {
  protected readonly api = inject(LibraryApiService);
  readonly list: PagedList<T, P>;

  constructor(readonly config: TileListConfig<P>) {
    super();
    this.list = new PagedList<T, P>({
      params: config.params,
      fetch: (params) => config.fetch(this.api, params),
      pick: config.pick,
      refused: (message) => void this.presentToast(message, 'danger'),
      startWith: 'empty',
    });
  }

  /** A tile was tapped. */
  abstract open(item: T): void;

  more(event: Event): void {
    void this.list.get(event as unknown as ScrollEvent);
  }

  back(): void {
    void this.navigateBack(FRONT_PAGE);
  }
}
