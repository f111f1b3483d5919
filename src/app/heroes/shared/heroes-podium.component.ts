import { Component, Input } from '@angular/core';
import { ReferralLeaderboardEntry, ReferralPosition, ReferralProfile } from '../heroes.models';
import { PodiumPlace, podium, rankRows } from '../heroes.rules';

/** A value the server gave: not null, not absent, not an empty text. */
function shown(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

const BADGES: Record<number, string> = {
  1: 'assets/icon/polygon.svg',
  2: 'assets/icon/polygon-gray.svg',
  3: 'assets/icon/polygon-orange.svg',
};

/** The first three places side by side (2, 1, 3), each with its picture, badge, name and points. */
@Component({
  selector: 'app-heroes-podium',
  template: `
    <div class="podium">
      @for (column of columns; track column.place) {
        <div class="podium-column" [class]="'podium-column place-' + column.place">
          <div class="podium-picture">
            <img class="avatar" [src]="pictures[column.place]" alt="" />
            <span class="badge" [style.background-image]="'url(' + badge(column.place) + ')'">{{ column.place }}</span>
          </div>
          <span class="podium-name">{{ column.entry.name }}</span>
          <span class="podium-points">{{ column.entry.total }} Poin</span>
        </div>
      }
    </div>
  `,
  styleUrls: ['./heroes-podium.component.scss'],
  standalone: false,
})
export class HeroesPodiumComponent {
  @Input() entries: ReferralLeaderboardEntry[] | null = null;
  /** The picture of each place. */
  @Input({ required: true }) pictures!: Record<1 | 2 | 3, string>;

  get columns(): PodiumPlace[] {
    return podium(this.entries);
  }

  badge(place: number): string {
    return BADGES[place];
  }
}

/** The places from the fourth on: number, picture, name, a line about the last sign-up, and the points. */
@Component({
  selector: 'app-heroes-rank-rows',
  template: `
    @for (row of rows; track $index) {
      <div class="rank-row">
        <span class="rank-place">{{ row.place }}.</span>
        <img class="rank-avatar" [src]="picture" alt="" />
        <div class="rank-text">
          <span class="rank-name">{{ row.entry.name }}</span>
          <span class="rank-line">{{ line(row.entry.latest_referal) }}</span>
        </div>
        <div class="rank-points">
          <strong>{{ row.entry.total }}</strong>
          <span>Poin</span>
        </div>
      </div>
    }
  `,
  styleUrls: ['./heroes-podium.component.scss'],
  standalone: false,
})
export class HeroesRankRowsComponent {
  @Input() entries: ReferralLeaderboardEntry[] | null = null;
  @Input({ required: true }) picture!: string;
  @Input() linePrefix = '';
  @Input() lineSuffix = '';

  get rows() {
    return rankRows(this.entries);
  }

  /** The prefix, the server's words and the suffix; nothing at all when the server left them out. */
  line(latest: unknown): string {
    return shown(latest) ? this.linePrefix + latest + this.lineSuffix : '';
  }
}

/** The member's own place in the period: shown whenever the reply named the member. */
@Component({
  selector: 'app-heroes-own-card',
  template: `
    @if (profile) {
      <div class="own-card">
        <span class="own-place">{{ place }}</span>
        <img class="rank-avatar" [src]="picture" alt="" />
        <div class="rank-text">
          <span class="rank-name">{{ profile.name }}</span>
          <span class="rank-line">{{ line }}</span>
        </div>
        <div class="rank-points">
          <strong>{{ ranks ? ranks.total : noTotal }}</strong>
          <span>Poin</span>
        </div>
      </div>
    }
  `,
  styleUrls: ['./heroes-podium.component.scss'],
  standalone: false,
})
export class HeroesOwnCardComponent {
  @Input() profile: ReferralProfile | null = null;
  @Input() ranks: ReferralPosition | null = null;
  @Input({ required: true }) picture!: string;
  /** What stands for the points while the member has no standing. */
  @Input() noTotal = '';

  get place(): string {
    return this.ranks && shown(this.ranks.currentPosition) ? this.ranks.currentPosition + '.' : '';
  }

  get line(): string {
    if (!this.ranks) {
      return 'Belum Menggunakan Link';
    }
    return shown(this.ranks.latest_referal) ? this.ranks.latest_referal + ' terakhir digunakan' : '';
  }
}
