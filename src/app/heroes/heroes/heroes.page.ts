import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SwiperOptions } from 'swiper/types';
import { HelperService } from '../../core/helper.service';
import { ENVIRONMENT } from '../../core/settings';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { HeroesApiService } from '../heroes-api.service';
import { HeroesModalMode, Reward } from '../heroes.models';
import { PERIODES, joinAddress, periodCode, rewardPicture } from '../heroes.rules';
import { LeaderboardState } from '../leaderboard-state';
import { openHeroesSheet } from '../shared/heroes-sheet';

/** The "Heroes" tab: the programme, the referral link, the rewards and the leaderboard of a chosen period. */
@Component({
  selector: 'app-heroes',
  templateUrl: './heroes.page.html',
  styleUrls: ['./heroes.page.scss'],
  standalone: false,
})
export class HeroesPage extends MemberPageScaffold implements OnInit {
  private readonly api = inject(HeroesApiService);
  private readonly env = inject(ENVIRONMENT);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly runner = inject(RequestRunner);
  private readonly helper = inject(HelperService);

  ready = false;
  /** Read when asked for: the list is a module constant, not copied per page. */
  get periodes(): readonly string[] {
    return PERIODES;
  }
  /** The one picture of every person on the tab. */
  readonly avatar = joinAddress(this.env.webBase, 'assets/icon/ui_profile.svg');
  readonly podiumPictures = { 1: this.avatar, 2: this.avatar, 3: this.avatar };

  readonly heroes = {
    options: { effect: 'flip', zoom: false, slidesPerView: 1.25, spaceBetween: 16 } as SwiperOptions,
    processing: false,
    data: null as Reward[] | null,
    init: (): Promise<void> => {
      this.heroes.data = null;
      return this.heroes.get();
    },
    get: (): Promise<void> => this.getRewards(),
  };

  readonly leaderboard = new LeaderboardState(this.api, this.auth, (message) => void this.presentToast(message, 'danger'));

  /** The signed-in state last seen, to tell a sign-in on this tab from the first value. */
  private seenState: boolean | null = null;

  override ngOnInit(): void {
    void this.heroes.init();
    void this.leaderboard.init();
    // The state is followed once the stored session has been looked for, so a member never sees the prompt flash.
    void this.auth.checked.then(() => super.ngOnInit());
  }

  protected override onLoginState(signedIn: boolean): void {
    const before = this.seenState;
    this.seenState = signedIn;
    if (!signedIn) {
      // Nothing of the member who left stays on the tab, not even a reply still on its way.
      this.leaderboard.forget();
    } else if (before === false) {
      void this.leaderboard.init();
    }
  }

  ionViewWillEnter(): void {
    this.ready = true;
  }

  rewardPicture(reward: Reward): string {
    return rewardPicture(this.env.mediaBase, reward);
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Periode',
      cssClass: 'my-custom-class',
      animated: true,
      backdropDismiss: true,
      buttons: this.periodes.map((label, index) => ({
        text: label,
        handler: () => {
          // The server's periods are Jakarta's: its year, not the phone's, on New Year's night.
          void this.leaderboard.get(periodCode(index, this.helper.getFullYear(new Date())));
        },
      })),
    });
    await sheet.present();
  }

  modalAction(mode: HeroesModalMode, data?: unknown, position?: number | null): Promise<void> {
    return openHeroesSheet(this.modals, mode, data, position, mode === 'referral' ? 'my-custom-class-ref' : 'my-custom-class');
  }

  private async getRewards(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.rewards(), { state: this.heroes, overlay: 'none' });
    if (outcome?.kind === 'accepted') {
      this.heroes.data = outcome.data;
    }
  }
}
