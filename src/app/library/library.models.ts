/** Records of the audio and video library, with the fields as the server sends them. */

export type { ServerId } from '../core/ids';
import type { ServerId } from '../core/ids';

/** One playable episode. */
export interface AudioItem {
  audio_id: ServerId;
  /** Key of the episode's stream, sent in the detail request. */
  file: string;
  /** Full address of the episode's picture. */
  cover: string;
  /** The episode's title. */
  titles: string;
  /** Minutes x 1000 + seconds x 10 (numeric text works the same). */
  duration: number | string;
  speaker_name?: string | null;
  product_id?: ServerId;
  [extra: string]: unknown;
}

/** A person card: speaker of episodes and playlists. */
export interface Speaker {
  speaker_id?: ServerId;
  photo: string;
  name?: string;
  description?: string;
  [extra: string]: unknown;
}

/** A playlist tile: on the front page, in the audio search results, the playlist grid and the partner list. */
export interface Playlist {
  playlist_id: ServerId;
  cover: string;
  /** Slug of the partner storefront, in the lists of "audio/playlist_audio". */
  url?: string;
  [extra: string]: unknown;
}

/** A tile of the audio grids: an episode, a playlist, or a category entry of either. */
export interface AudioTile {
  cover: string;
  audio_id?: ServerId | null;
  playlist_id?: ServerId | null;
  [extra: string]: unknown;
}

/** The stream detail: a bare object, not the reply envelope. */
export interface AudioDetail {
  url?: string | null;
  [extra: string]: unknown;
}

/** The reply's `data` of the speaker and playlist lists. */
export interface AudioPlaylistData {
  playlist: AudioItem[];
  speaker?: Speaker;
  [extra: string]: unknown;
}

/** One video of the channels (GET "videos", "video/:id"). */
export interface Video {
  video_id: ServerId;
  /** File name of the cover picture under "uploads/video/images/". */
  cover: string;
  /** Channel key: "sarivo", "torvanel". */
  sections?: string | null;
  /** The video's link on the video service. */
  url?: string | null;
  title?: string;
  created?: string;
  /** File name of the speaker's picture under "uploads/speakers/images/". */
  speaker_photo?: string;
  speaker_name?: string;
  descriptions?: string;
}

/** The class of a podcast-video page, read for its cover. */
export interface PodcastCourse {
  image: string;
  [extra: string]: unknown;
}

/** One video of a material class. */
export interface PodcastItem {
  title: string;
  duration: string;
  /** A video id of the video service, or the full address of a video on the second video host. */
  source: string;
  [extra: string]: unknown;
}

export interface PodcastData {
  courses: PodcastCourse;
  podcast: PodcastItem[];
}

/** The paging query of the tile lists. */
export interface PageQuery {
  start: number;
  length: number;
}

/** The query of the latest-episodes list, in the order it is sent in. */
export interface NewAudioParams {
  content: number;
  start: number | null;
  length: number;
  is_member: number;
}
