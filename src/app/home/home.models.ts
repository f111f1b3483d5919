// The library owns the playlist and video records; the front page shows them.
import type { Playlist, Video } from '../library/library.models';

export type { Playlist, Video };

/** A banner of the front page. */
export interface Banner {
  /** Address of the banner picture. */
  url: string;
  /** An in-app path when `type` is "internal", else an outside address. */
  cta: string;
  type?: string | null;
}

/** An audio category; `category_id` also names its icon file. */
export interface AudioCategory {
  category_id: string | number;
  name: string;
}

/** A tile of the newest audio episodes. */
export interface EpisodeTile {
  audio_id: string | number;
  cover: string;
}

/** A speaker tile. */
export interface SpeakerTile {
  speaker_id: string | number;
  photo: string;
  name: string;
}

/** The `data` of GET "home". */
export interface HomeFeed {
  slider: Banner[];
  category_list: AudioCategory[];
  new_episode: EpisodeTile[];
  playlist: Playlist[];
  narasumber: SpeakerTile[];
}

/** What the front page shows: the feed and, once they arrive, its two video rows. */
export interface FrontPageData extends HomeFeed {
  sarivo?: Video[];
  torvanel?: Video[];
}

/** An element of `data.notifications` of GET "members/notifications". */
export interface MemberNotification {
  title: string;
  time?: string | null;
  /** Rich text (HTML), shown only through the sanitiser. */
  desc: string;
}

export interface NotificationList {
  notifications: MemberNotification[];
}

export type DynamicLinkType = 'product-course' | 'product-consultation' | 'classroom-course' | 'classroom-consultation';

/** The `data` of GET "dynamic-links/" + code. */
export interface DynamicLink {
  type: DynamicLinkType | string;
  ref_id: string | number;
}
