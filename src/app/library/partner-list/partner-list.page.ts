import { Component, OnInit } from '@angular/core';
import { Playlist } from '../library.models';
import { listOf } from '../shared/audio-grid';
import { partnerLink } from '../../core/links';
import { TileListPage } from '../shared/tile-list';

/** The playlists, 10 at a time (at "/partners"); a tile opens the publishing partner's storefront. */
@Component({
  selector: 'app-partner-list',
  templateUrl: '../shared/tile-list.page.html',
  styleUrls: ['../shared/audio-grid.scss'],
  standalone: false,
})
export class PartnerListPage extends TileListPage<Playlist> implements OnInit {
  constructor() {
    super({
      title: 'Playlist',
      params: { start: 0, length: 10 },
      waitPanel: false,
      fetch: (api, params) => api.playlists(params),
      pick: (reply) => listOf(reply.data, true),
    });
  }

  get institute() {
    return this.list;
  }

  /** Loads once; coming back keeps the list. */
  ngOnInit(): void {
    void this.list.init();
  }

  open(item: Playlist): void {
    if (item.url) {
      void this.navigateTo(partnerLink(item.url));
    }
  }
}
