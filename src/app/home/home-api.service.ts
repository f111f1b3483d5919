import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { apiPath } from '../core/path';
import { DynamicLink, HomeFeed, NotificationList, Video } from './home.models';

/** Every REST path of the front page, the notification list and the short-link resolver. */
@Injectable({ providedIn: 'root' })
export class HomeApiService {
  private readonly http = inject(HttpService);

  /** The front-page feed. */
  getHome(): Promise<ApiResponse<HomeFeed | null>> {
    return this.http.get<ApiResponse<HomeFeed | null>>('home');
  }

  /** Every video of both channels. */
  getVideos(): Promise<ApiResponse<Video[] | null>> {
    return this.http.get<ApiResponse<Video[] | null>>('videos');
  }

  /** The signed-in member's notifications (the member is known by the session headers). */
  getNotifications(): Promise<ApiResponse<NotificationList | null>> {
    return this.http.get<ApiResponse<NotificationList | null>>('members/notifications');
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
