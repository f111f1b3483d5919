/*
 * Puts the referral leaderboard on a page of its own. Loading and data live in a LeaderboardState,
 * which the page creates and starts on init; the page adds the pictures and shows the state's
 * error messages as toasts.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AuthService } from '../../core/auth.service';
import { ENVIRONMENT } from '../../core/settings';
import { PageScaffold } from '../../shared/page-scaffold';
import { HeroesApiService } from '../heroes-api.service';
import { joinAddress } from '../heroes.rules';
import { LeaderboardState } from '../leaderboard-state';

/** The referral leaderboard of the server's default period on a page of its own. */
@Component({
  selector: 'app-heroes-leaderboard',
  templateUrl: './heroes-leaderboard.page.html',
  styleUrls: ['./heroes-leaderboard.page.scss'],
  standalone: false,
})
export class HeroesLeaderboardPage extends PageScaffold implements OnInit {
  private readonly env = inject(ENVIRONMENT);
  /**
   * Built with new, so its services are handed over by hand; inject works here because field
   * initializers run in Angular's injection context.
   */
  readonly leaderboard = new LeaderboardState(inject(HeroesApiService), inject(AuthService), (message) => void this.presentToast(message, 'danger'));
  readonly avatar = joinAddress(this.env.mediaBase, 'assets/icon/ui_profile.svg');
  /**
   * Keyed by place, not by position on screen; it reads env and avatar, so it must stay below
   * them.
   */
  readonly podiumPictures = { 1: this.env.placeholderPortrait, 2: this.avatar, 3: this.env.placeholderPortrait };

  get auth() {
    return this.leaderboard.auth;
  }

  ngOnInit(): void {
    void this.leaderboard.init();
  }
}
