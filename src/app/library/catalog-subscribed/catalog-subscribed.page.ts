import { Component } from '@angular/core';
import { AudioItem } from '../library.models';
import { courseProductLink } from '../shared/links';
import { TileListPage } from '../shared/tile-list';

/** The newest episodes, 30 at a time; a tile opens the episode's course product. */
@Component({
  selector: 'app-catalog-subscribed',
  templateUrl: '../shared/tile-list.page.html',
  styleUrls: ['../shared/audio-grid.scss'],
  standalone: false,
})
export class CatalogSubscribedPage extends TileListPage<AudioItem> {
  constructor() {
    super({
      title: 'Episode Terbaru',
      length: 30,
      waitPanel: true,
      fetch: (api, start, length) => api.newAudio({ content: 1, start, length, is_member: 1 }),
      pick: (reply) => reply.data,
    });
  }

  get catalog() {
    return this.list;
  }

  /** Every entry reloads the list from the start. */
  ionViewWillEnter(): void {
    this.list.data = null;
    void this.list.init();
  }

  open(item: AudioItem): void {
    if (item.product_id !== undefined && item.product_id !== null && item.product_id !== '') {
      void this.navigateTo(courseProductLink(item.product_id));
    }
  }
}
