import { Component } from '@angular/core';
import { AudioItem, NewAudioParams } from '../library.models';
import { courseProductLink } from '../../core/links';
import { TileListPage } from '../shared/tile-list';

/** The newest episodes, 30 at a time (not the member's subscriptions); a tile opens the episode's course product. */
@Component({
  selector: 'app-catalog-subscribed',
  templateUrl: '../shared/tile-list.page.html',
  styleUrls: ['../shared/audio-grid.scss'],
  standalone: false,
})
export class CatalogSubscribedPage extends TileListPage<AudioItem, NewAudioParams> {
  constructor() {
    super({
      title: 'Episode Terbaru',
      params: { content: 1, start: 0, length: 30, is_member: 1 },
      waitPanel: true,
      fetch: (api, params) => api.newAudio(params),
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
