import { Directive, inject } from '@angular/core';
import { ApiResponse } from '../../core/http.service';
import { RequestRunner, SEND_FAILED } from '../../shared/request-runner';
import { PageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';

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
  private readonly runner = inject(RequestRunner);

  processing = false;

  /**
   * Sends `request` under the spinner and hands the data of a successful reply to `keep`;
   * a refusal shows the server's message, a failure "Gagal mengirim data".
   */
  protected async loadGrid(request: () => Promise<ApiResponse<unknown>>, keep: (data: unknown) => void): Promise<void> {
    const outcome = await this.runner.run(request, { state: this, guard: false, failedToast: SEND_FAILED });
    if (outcome?.kind === 'accepted') {
      keep(outcome.data);
    }
  }
}

/** The list a reply's data is, or holds at `playlist` for the playlists. */
export function listOf<T>(data: unknown, inPlaylist: boolean): T[] {
  const list = inPlaylist ? (data as { playlist?: unknown } | null)?.playlist : data;
  return Array.isArray(list) ? (list as T[]) : [];
}
