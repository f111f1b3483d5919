/*
 * Backs a static profile page: the class itself requests no data and only hands the template the
 * placeholder portrait from the injected environment settings.
 */
import { Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/settings';
import { PageScaffold } from '../../shared/page-scaffold';

/** A referral profile with fixed sample figures. */
@Component({
  selector: 'app-heroes-leaderboard-profile',
  templateUrl: './heroes-leaderboard-profile.page.html',
  styleUrls: ['./heroes-leaderboard-profile.page.scss'],
  standalone: false,
})
export class HeroesLeaderboardProfilePage extends PageScaffold {
  readonly portrait = inject(ENVIRONMENT).placeholderPortrait;
}
