import { Component, inject } from '@angular/core';
import { PageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';
import { Playlist } from '../library.models';
import { playlistLink } from '../shared/links';
import { PagedList, ScrollEvent } from '../shared/paged-list';

/** The audio search: playlists matching a text, as a grid of covers that load part by part. */
@Component({
  selector: 'app-catalog-search',
  templateUrl: './catalog-search.page.html',
  styleUrls: ['../shared/audio-grid.scss', './catalog-search.page.scss'],
  standalone: false,
})
export class CatalogSearchPage extends PageScaffold {
  private readonly api = inject(LibraryApiService);

  /** True in the entry mode (field and picture), false from the first search on. */
  searchEvent = true;
  /** The text as typed, blanks included. */
  search = '';
  readonly catalog = new PagedList<Playlist>({
    length: 10,
    fetch: (start, length) => this.api.searchAudio(this.search, { start, length }),
    pick: (reply) => reply.data,
    refused: (message) => void this.presentToast(message, 'danger'),
    startWith: 'none',
  });

  /** Every entry searches the current text again from the start. */
  ionViewWillEnter(): void {
    this.getData();
  }

  /** The form's submit: a text that is not blank starts a new search. */
  getData(event?: Event): void {
    event?.preventDefault();
    if (this.search.trim() === '') {
      return;
    }
    this.catalog.data = null;
    this.init();
  }

  /** A new search from the start (also "COBA LAGI", even with a blank text). */
  init(): void {
    this.searchEvent = false;
    void this.catalog.init();
  }

  get(event?: Event): void {
    this.searchEvent = false;
    void this.catalog.get(event as unknown as ScrollEvent | undefined);
  }

  /** "Coba Lagi" of the not-found panel: back to the entry mode with an empty field. */
  hideMe(): void {
    this.search = '';
    this.searchEvent = true;
  }

  typed(value: string): void {
    this.search = value;
  }

  open(item: Playlist): void {
    void this.navigateTo(playlistLink(item.playlist_id));
  }

  back(): void {
    void this.navigateBack('/');
  }
}
