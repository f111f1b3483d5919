import { Injectable, inject } from '@angular/core';
import { ApiResponse, HttpService, apiVersion } from '../core/http.service';
import { apiPath, segment } from '../core/path';
import { LearningStatistic, ReferralLeaderboardReply, ReferralStanding, Reward } from './heroes.models';
import { LIST, listed, orNull } from '../core/reply-lists';

/** Every REST path of the referral programme and the learning statistics. */
@Injectable({ providedIn: 'root' })
export class HeroesApiService {
  private readonly http = inject(HttpService);

  rewards(): Promise<ApiResponse<Reward[]>> {
    return listed(this.http.get('rewards', null, apiVersion.v000), [{ rules: LIST }]);
  }

  /** The ranking of a period ("2027-03"), or of the server's default period without one. */
  leaderboard(memberId: string | number | null | undefined, period?: string): Promise<ReferralLeaderboardReply> {
    const id = memberId === null || memberId === undefined ? '' : String(memberId);
    // The period travels in the path, so it stands first in the query, before the client's _time.
    const path = 'leaderboard' + (id !== '' ? '/' + segment(id) : '') + (period ? '?periode=' + encodeURIComponent(period) : '');
    return listed(this.http.get(path, null, apiVersion.v000), orNull(LIST));
  }

  standing(memberId: string | number): Promise<ApiResponse<ReferralStanding>> {
    return listed(this.http.get(apiPath`peringkat/${memberId}`, null, apiVersion.v000), { referalMember: LIST });
  }

  statistics(memberId: string | number): Promise<ApiResponse<LearningStatistic[]>> {
    return listed(this.http.get(apiPath`statistic/${memberId}`, null, apiVersion.v000), LIST);
  }
}
