import { ChangeDetectorRef, Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { ENVIRONMENT } from '../../core/settings';
import { HeroesModalMode, ReferralProfile, Reward, RewardRule } from '../heroes.models';
import { referralLink, rewardPicture, ruleOf } from '../heroes.rules';

/** How long "SUKSES" stands in for "SALIN" after a copy. */
export const COPIED_MS = 500;

/**
 * The referral programme's bottom sheet: the programme explained ("heroes"), the member's
 * referral link to copy ("referral"), or one reward to claim by WhatsApp ("reward").
 */
@Component({
  selector: 'app-heroes-modal',
  templateUrl: './heroes-modal.component.html',
  styleUrls: ['./heroes-modal.component.scss'],
  standalone: false,
})
export class HeroesModalComponent implements OnInit, OnDestroy {
  private readonly env = inject(ENVIRONMENT);
  private readonly helper = inject(HelperService);
  private readonly clipboard = inject(ClipboardAdapter);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly view = inject(ChangeDetectorRef);

  @Input() mode?: HeroesModalMode | string;
  /** A reward ("reward"), or the opener's leaderboard held by reference ("referral"). */
  @Input() data?: unknown;
  @Input() currentPosition = 0;

  rewardsData: unknown = null;
  withdrawl: RewardRule | null = null;
  rank: RewardRule | null = null;
  copied = false;
  private copying = false;
  private copiedTimer: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    this.rewardsData = this.data ?? null;
    if (this.mode === 'reward') {
      this.withdrawl = ruleOf(this.reward, 'withdrawl');
      this.rank = ruleOf(this.reward, 'rank');
    }
  }

  ngOnDestroy(): void {
    if (this.copiedTimer) {
      clearTimeout(this.copiedTimer);
    }
  }

  get reward(): Reward | null {
    return this.mode === 'reward' ? (this.rewardsData as Reward | null) : null;
  }

  /** The member's card, read through the opener's state so a late reply shows at once. */
  get profile(): ReferralProfile | null {
    const held = this.rewardsData as { profile?: ReferralProfile | null } | null;
    return held?.profile ?? null;
  }

  get link(): string | null {
    const code = this.profile?.referal;
    return code ? referralLink(this.env.webBase, code) : null;
  }

  get rewardPicture(): string {
    return this.reward ? rewardPicture(this.env.mediaBase, this.reward) : '';
  }

  /** Copies the referral link of `code`; "SUKSES" shows only once the clipboard has it. */
  async copyReferral(code: string | null | undefined): Promise<void> {
    if (!code || this.copied || this.copying) {
      return;
    }
    this.copying = true;
    const done = await this.clipboard.write(referralLink(this.env.webBase, code));
    this.copying = false;
    if (!done) {
      return;
    }
    this.copied = true;
    this.copiedTimer = setTimeout(() => {
      this.copied = false;
      this.copiedTimer = null;
      this.view.markForCheck();
    }, COPIED_MS);
  }

  /** The claim happens in a WhatsApp chat with the reward number; the sheet closes. */
  askWa(): void {
    const digits = String(this.env.phoneReward).replace(/\D/g, '');
    void this.helper.openURL('https://wa.me/' + digits);
    this.dismiss();
  }

  /** Closes the sheet it stands in; shown as a page of its own there is nothing to close. */
  dismiss(): void {
    const sheet = this.host.nativeElement.closest('ion-modal') as { dismiss(data?: unknown): Promise<boolean> } | null;
    void sheet?.dismiss({ dismissed: true });
  }
}
