/*
 * Shows one grid of tiles for three kinds of route and turns a tapped tile into a player link. On
 * creation, ngOnInit calls episode.get, which runs load: it reads the route parameters, sets the
 * title and picks at most one request, whose data lands in episode.data through loadGrid. The mode
 * read there is kept, because goToPlaylistDetail later uses it to choose the form of the link.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AudioTile, ServerId } from '../library.models';
import { AudioGridPage, GridState, listOf } from '../shared/audio-grid';
import { newEpisodeLink, playlistLink } from '../../core/links';

/** The id a tile passes to the player: its episode id when set (neither empty nor 0), else its playlist id. */
export function tileId(tile: AudioTile): ServerId | null {
  // The text "0" counts as unset just like the number 0, so audio_id "0" with playlist_id 5 gives
  // 5.
  const audio = tile.audio_id;
  if (audio !== null && audio !== undefined && audio !== '' && audio !== 0 && audio !== '0') {
    return audio;
  }
  // Only null and undefined are replaced here; an empty playlist_id passes through and is dropped
  // by goToPlaylistDetail.
  return tile.playlist_id ?? null;
}

/**
 * The grid of the newest episodes ("episode/new-episode"), of the playlists ("episode/playlist")
 * or of one audio category ("audio-category/:category_id").
 */
@Component({
  selector: 'app-new-episode',
  templateUrl: './new-episode.page.html',
  styleUrls: ['../shared/audio-grid.scss'],
  standalone: false,
})
export class NewEpisodePage extends AudioGridPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  episodeMode: string | null = '';
  categoryId: string | null = '';
  readonly episode: GridState<AudioTile> & { title: string } = {
    data: [],
    title: 'Playlist',
    get: () => this.load(),
  };

  ngOnInit(): void {
    void this.episode.get();
  }

  private async load(): Promise<void> {
    this.episodeMode = this.route.snapshot.paramMap.get('mode');
    this.categoryId = this.route.snapshot.paramMap.get('category_id');
    this.episode.title = this.episodeMode === 'new-episode' ? 'Episode Terbaru' : 'Playlist';
    // A category takes precedence over the mode, which then affects only the title.
    if (this.categoryId !== null) {
      await this.getAudioByCategoryId(this.categoryId);
    } else if (this.episodeMode === 'new-episode') {
      await this.getEpisode('new_audio');
    } else if (this.episodeMode === 'playlist') {
      await this.getEpisode('playlist_audio');
    }
    // Any other mode asks for nothing: the empty panel shows.
  }

  getEpisode(segment: 'new_audio' | 'playlist_audio'): Promise<void> {
    // Only the playlist reply nests its list, so one flag picks both the request and the way
    // listOf unpacks the data.
    const playlists = segment === 'playlist_audio';
    return this.loadGrid(
      () => (playlists ? this.api.playlists() : this.api.newAudio()),
      (data) => (this.episode.data = listOf<AudioTile>(data, playlists)),
    );
  }

  getAudioByCategoryId(categoryId: string): Promise<void> {
    return this.loadGrid(
      () => this.api.audioByCategory(categoryId),
      (data) => (this.episode.data = listOf<AudioTile>(data, false)),
    );
  }

  /**
   * Makes the module's function reachable from the template, which sees only members of the page.
   */
  readonly tileId = tileId;

  goToPlaylistDetail(id: ServerId | null): void {
    // The newest episodes open even without an id; the other grids ignore such a tap, because
    // their link is built from the id alone.
    if (this.episodeMode === 'new-episode') {
      void this.navigateTo(newEpisodeLink(id));
    } else if (id !== null && id !== '') {
      void this.navigateTo(playlistLink(id));
    }
  }
}
