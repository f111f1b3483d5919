import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { apiPath } from '../core/path';
import {
  AudioDetail,
  AudioItem,
  AudioPlaylistData,
  AudioTile,
  NewAudioParams,
  PageQuery,
  Playlist,
  PodcastData,
  ServerId,
  Speaker,
  Video,
} from './library.models';
import { LIST, listed } from '../core/reply-lists';

/** Every REST path of the audio and video library. */
@Injectable({ providedIn: 'root' })
export class LibraryApiService {
  private readonly http = inject(HttpService);

  /** The episodes the member has listened to. */
  memberLibrary(memberId: ServerId): Promise<ApiResponse<AudioItem[]>> {
    return listed(this.http.get(apiPath`members/library/${memberId}`, null, apiVersion.v000), LIST);
  }

  /** The newest episodes; the tile list asks for them part by part. */
  newAudio(query?: NewAudioParams & { start: number }): Promise<ApiResponse<AudioItem[]>> {
    return listed(
      this.http.get(
        'audio/new_audio',
        query ? { content: query.content, start: query.start, length: query.length, is_member: query.is_member } : null,
        apiVersion.v000,
      ),
      LIST,
    );
  }

  /** A speaker's card and episodes. */
  speakerAudio(speakerId: ServerId): Promise<ApiResponse<AudioPlaylistData>> {
    return listed(this.http.get(apiPath`audio/list_narasumber_audio/${speakerId}`, null, apiVersion.v000), { playlist: LIST });
  }

  /** The episodes of one playlist. */
  playlistAudio(playlistId: ServerId): Promise<ApiResponse<AudioPlaylistData>> {
    return listed(this.http.get(apiPath`audio/playlist_audio/${playlistId}`, null, apiVersion.v000), { playlist: LIST });
  }

  /** The playlists, whole or part by part. */
  playlists(page?: PageQuery): Promise<ApiResponse<{ playlist: Playlist[] }>> {
    return listed(this.http.get('audio/playlist_audio', page ? { start: page.start, length: page.length } : null, apiVersion.v000), {
      playlist: LIST,
    });
  }

  /** The stream address of an episode's file. */
  audioDetail(file: string): Promise<AudioDetail> {
    return this.http.get(apiPath`audio/audio_detail/${file}`, null, apiVersion.v000);
  }

  /** The playlists and episodes of one audio category. */
  audioByCategory(categoryId: ServerId): Promise<ApiResponse<AudioTile[]>> {
    return listed(this.http.get(apiPath`audio/audio_by_category/${categoryId}`, null, apiVersion.v000), LIST);
  }

  /** Every speaker. */
  speakers(): Promise<ApiResponse<Speaker[]>> {
    return listed(this.http.get('audio/narasumber', null, apiVersion.v000), LIST);
  }

  /** Playlists matching a text (sent as typed), part by part. */
  searchAudio(search: string, page: PageQuery): Promise<ApiResponse<Playlist[]>> {
    const form = new FormData();
    form.append('search', search);
    form.append('start', String(page.start));
    form.append('length', String(page.length));
    return listed(this.http.post('audio/search_audio_list', null, form, apiVersion.v000), LIST);
  }

  /** Every video of every channel. */
  videos(): Promise<ApiResponse<Video[]>> {
    return listed(this.http.get('videos', null, apiVersion.v000), LIST);
  }

  /** One video, as a list. */
  video(videoId: ServerId): Promise<ApiResponse<Video[]>> {
    return listed(this.http.get(apiPath`videos/${videoId}`, null, apiVersion.v000), LIST);
  }

  /** A material class and its videos. */
  podcast(courseId: ServerId): Promise<ApiResponse<PodcastData>> {
    return listed(this.http.get(apiPath`members/courses/${courseId}/podcast`, null, apiVersion.v001), { podcast: LIST });
  }
}
