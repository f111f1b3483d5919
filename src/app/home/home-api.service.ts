import { DOCUMENT, Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { FRONT_PAGE } from '../core/links';
import { Redraw } from '../core/redraw';
import { apiPath } from '../core/path';
import { DynamicLink, HomeFeed, NotificationList, Video } from './home.models';
import { LIST, listed, ListShape } from '../core/reply-lists';

/** The rows of the front-page feed. */
const FEED_LISTS: ListShape = { slider: LIST, category_list: LIST, new_episode: LIST, playlist: LIST, narasumber: LIST };

/** Every REST path of the front page, the notification list and the short-link resolver. */
@Injectable({ providedIn: 'root' })
export class HomeApiService {
  private readonly http = inject(HttpService);
  private readonly document = inject(DOCUMENT);
  private readonly redraw = inject(Redraw);
  /** The feed asked for at start-up, waiting for the front page's first ask. */
  private early?: Promise<ApiResponse<HomeFeed | null>>;

  /** The front-page feed: the one asked for at start-up if it was not taken yet, else a new ask. */
  getHome(): Promise<ApiResponse<HomeFeed | null>> {
    const early = this.early;
    this.early = undefined;
    if (early) {
      // The reply may have come before the page asked: its redraw came and went.
      return this.redraw.after(listed(early, FEED_LISTS));
    }
    return listed(this.http.get<ApiResponse<HomeFeed | null>>('home'), FEED_LISTS);
  }

  /**
   * Asks for the feed while the app starts, when it starts on the front page, so that the
   * first banner does not wait for the page's code to run.
   */
  prefetchHome(path: string): void {
    if (this.early || (path !== '/' && path !== FRONT_PAGE)) {
      return;
    }
    const early = this.http.get<ApiResponse<HomeFeed | null>>('home');
    // A failure is the page's to report when it takes the reply; until then it is not unhandled.
    early.catch(() => undefined);
    this.early = early;
    // The first banner is the largest picture of the first screen: it need not wait for the page to draw.
    early.then(
      (reply) => this.preloadBanner(reply?.data?.slider),
      () => undefined,
    );
  }

  private preloadBanner(slider: unknown): void {
    const url: unknown = Array.isArray(slider) ? (slider[0] as { url?: unknown } | undefined)?.url : undefined;
    if (typeof url !== 'string' || !isWebAddress(url, this.document.baseURI)) {
      return;
    }
    const image = this.document.createElement('img');
    image.fetchPriority = 'high';
    image.decoding = 'async';
    // A picture still loading stays alive without a reference; the page's own img then takes it from the cache.
    image.src = url;
  }

  /** Every video of both channels. */
  getVideos(): Promise<ApiResponse<Video[] | null>> {
    return listed(this.http.get<ApiResponse<Video[] | null>>('videos'), LIST);
  }

  /** The signed-in member's notifications (the member is known by the session headers). */
  getNotifications(): Promise<ApiResponse<NotificationList | null>> {
    return listed(this.http.get<ApiResponse<NotificationList | null>>('members/notifications'), { notifications: LIST });
  }

  /** What a short-link code stands for; the code is always one path segment. */
  getDynamicLink(code: string): Promise<ApiResponse<DynamicLink | null>> {
    // A segment of dots stays a path step however it is encoded; no code is one.
    if (/^(\.|%2e){1,2}$/i.test(code)) {
      return Promise.reject(new Error('A link code cannot be a path step'));
    }
    return this.http.get<ApiResponse<DynamicLink | null>>(apiPath`dynamic-links/${code}`, null, apiVersion.v001);
  }
}

/** An http(s) address, or one relative to the page. */
function isWebAddress(url: string, base: string): boolean {
  try {
    const protocol = new URL(url, base).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
