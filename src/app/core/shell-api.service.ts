import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from './http.service';

/** The version-check reply's data. */
export interface AppVersionStatus {
  isLatest?: boolean;
  forceUpdate?: boolean;
}

/** The REST calls of the app shell. */
@Injectable({ providedIn: 'root' })
export class ShellApiService {
  private readonly http = inject(HttpService);

  /** GET "app-versions" (0.0.1): is this build current, and is an update compulsory? */
  appVersion(platform: 'android' | 'ios', number: number): Promise<ApiResponse<AppVersionStatus | null>> {
    return this.http.get<ApiResponse<AppVersionStatus | null>>('app-versions', { platform, number }, apiVersion.v001);
  }
}
