import { Component, inject } from '@angular/core';
import { PageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';
import { Playlist } from '../library.models';
import { playlistLink } from '../../core/links';
import { ScrollEvent } from '../../shared/paged-list';
import { SearchList } from '../../shared/search-list';

/** The search's state: the results, and the mode. */
export class SearchCatalog extends SearchList<Playlist> {
  /** True in the entry mode (field and picture), false from the first search on. */
  searchEvent = true;
}

/** The audio search (not the product catalog's): playlists matching a text, as a grid of covers that load part by part. */
@Component({
  selector: 'app-catalog-search',
  templateUrl: './catalog-search.page.html',
  styleUrls: ['../shared/audio-grid.scss', './catalog-search.page.scss'],
  standalone: false,
})
export class CatalogSearchPage extends PageScaffold {
  private readonly api = inject(LibraryApiService);

  readonly catalog = new SearchCatalog({
    fetch: (params) => this.api.searchAudio(params.search, { start: params.start, length: params.length }),
    pick: (reply) => reply.data,
    refused: (message) => void this.presentToast(message, 'danger'),
  });

  /** Every entry searches the current text again from the start. */
  ionViewWillEnter(): void {
    this.getData();
  }

  /** The form's submit: a text that is not blank starts a new search. */
  getData(event?: Event): void {
    event?.preventDefault();
    if (this.catalog.blank) {
      return;
    }
    this.catalog.searchEvent = false;
    void this.catalog.search();
  }

  /** A new search from the start (also "COBA LAGI", even with a blank text). */
  init(): void {
    this.catalog.searchEvent = false;
    void this.catalog.init();
  }

  get(event?: Event): void {
    this.catalog.searchEvent = false;
    void this.catalog.get(event as unknown as ScrollEvent | undefined);
  }

  /** "Coba Lagi" of the not-found panel: back to the entry mode with an empty field. */
  hideMe(): void {
    this.catalog.params.search = '';
    this.catalog.searchEvent = true;
  }

  typed(value: string): void {
    this.catalog.typed(value);
  }

  open(item: Playlist): void {
    // A result without an id opens nothing, like the tiles of the grids.
    if (item.playlist_id === null || item.playlist_id === undefined || String(item.playlist_id).trim() === '') {
      return;
    }
    void this.navigateTo(playlistLink(item.playlist_id));
  }

  back(): void {
    void this.navigateBack('/');
  }
}
