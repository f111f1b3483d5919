import { Directive, inject } from '@angular/core';
import { ApiResponse } from '../../core/http.service';
import { LoadingService } from '../../shared/loading.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';
import { loadUnderSpinner } from './spinner-load';

/** A grid's list state: the tiles (empty until a reply) and the load. */
export interface GridState<T> {
  data: T[];
  get: () => Promise<void>;
}

/**
 * The audio grid pages: one load when the page is created, under the bare spinner,
 * then a grid of pictures that open the player.
 */
@Directive()
export abstract class AudioGridPage extends PageScaffold {
  protected readonly api = inject(LibraryApiService);
  private readonly loading = inject(LoadingService);

  processing = false;

  /**
   * Sends `request` under the spinner and hands the list of a successful reply to `keep`;
   * a refusal shows the server's message, a failure "Gagal mengirim data".
   */
  protected async loadGrid(request: () => Promise<ApiResponse<unknown>>, keep: (reply: ApiResponse<unknown>) => void): Promise<void> {
    const reply = await loadUnderSpinner(this, this.loading, this, request, 'Gagal mengirim data');
    if (reply) {
      keep(reply);
    }
  }
}

/** The list a reply holds at `data`, or at `data.playlist` for the playlists. */
export function listOf<T>(reply: ApiResponse<unknown>, inPlaylist: boolean): T[] {
  const data = reply.data as { playlist?: unknown } | unknown[] | null;
  const list = inPlaylist ? (data as { playlist?: unknown } | null)?.playlist : data;
  return Array.isArray(list) ? (list as T[]) : [];
}
