import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AuthService } from '../../core/auth.service';
import { ENVIRONMENT } from '../../core/settings';
import { PageScaffold } from '../../shared/page-scaffold';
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
  private readonly api = inject(HeroesApiService);
  private readonly env = inject(ENVIRONMENT);
  private readonly modals = inject(ModalController);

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
    try {
      const reply = await this.api.rewards();
      if (reply?.success) {
        this.data = reply.data ?? [];
      } else {
        void this.presentToast(reply?.message ?? '', 'danger');
      }
    } catch (failure) {
      console.error(failure);
    }
  }

  getProfile(): Promise<boolean> {
    return this.standing.get();
  }

  rewardPicture(reward: Reward): string {
    return rewardPicture(this.env.mediaBase, reward);
  }

  modalAction(mode: HeroesModalMode, reward: Reward, position?: number | null): Promise<void> {
    return openHeroesSheet(this.modals, mode, reward, position, 'my-custom-class');
  }
}
