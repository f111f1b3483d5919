/*
 * Shows the rewards as cards and opens a sheet for one of them together with the member's place.
 * Two requests start on init: the reward list passes through the runner into `data`, and the
 * leaderboard goes into a `LeaderboardState` that is read for the standing. Neither waits for the
 * other, so a card can be redeemed before the place is known.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AuthService } from '../../core/auth.service';
import { ENVIRONMENT } from '../../core/settings';
import { PageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { HeroesApiService } from '../heroes-api.service';
import { HeroesModalMode, Reward } from '../heroes.models';
import { rewardPicture } from '../heroes.rules';
import { LeaderboardState } from '../leaderboard-state';
import { openHeroesSheet } from '../shared/heroes-sheet';

/** Every reward of the programme as a card; "Redeem" opens its sheet with the member's place. */
@Component({
  selector: 'app-heroes-reward',
  templateUrl: './heroes-reward.page.html',
  styleUrls: ['./heroes-reward.page.scss'],
  standalone: false,
})
export class HeroesRewardPage extends PageScaffold implements OnInit {
  /**
   * Has to stay above `standing`, whose initializer reads it: field initializers run from top to
   * bottom.
   */
  private readonly api = inject(HeroesApiService);
  private readonly env = inject(ENVIRONMENT);
  private readonly modals = inject(ModalController);
  private readonly runner = inject(RequestRunner);

  data: Reward[] = [];
  /** Only the member's standing in the default period is used here. */
  private readonly standing = new LeaderboardState(this.api, inject(AuthService), (message) => void this.presentToast(message, 'danger'));

  get auth() {
    return this.standing.auth;
  }

  get ranks() {
    return this.standing.ranks;
  }

  ngOnInit(): void {
    void this.getReward();
    void this.getProfile();
  }

  async getReward(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.rewards(), { overlay: 'none' });
    // Without an accepted outcome the list stays as it was; an accepted reply with null data
    // empties it.
    if (outcome?.kind === 'accepted') {
      this.data = outcome.data ?? [];
    }
  }

  getProfile(): Promise<boolean> {
    return this.standing.get();
  }

  rewardPicture(reward: Reward): string {
    return rewardPicture(this.env.mediaBase, reward);
  }

  /**
   * `position` may be null or undefined while no standing is held; it is passed on unchanged.
   */
  modalAction(mode: HeroesModalMode, reward: Reward, position?: number | null): Promise<void> {
    return openHeroesSheet(this.modals, mode, reward, position, 'my-custom-class');
  }
}
