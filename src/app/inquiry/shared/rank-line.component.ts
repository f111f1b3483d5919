import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CourseLeaderboardEntry } from '../inquiry.models';
import { numberFormatter } from './ranking';

/** One member's line of a course ranking: the rank badge (a medal for 1 to 3), the name, points, quizzes and seconds. */
@Component({
  selector: 'app-rank-line',
  template: `
    <span class="rank-badge" [class.medal]="medal" [style.background-image]="medal ? 'url(' + medal + ')' : null">{{ row.ranking }}</span>
    <span class="rank-name">{{ row.member_name }}</span>
    <span class="rank-score">
      <strong>{{ row.score }} Poin</strong>
      <small>{{ row.total }} Kuis | {{ row.duration }} Detik</small>
    </span>
  `,
  styleUrls: ['./rank.scss'],
  standalone: false,
})
export class RankLineComponent {
  @Input({ required: true }) row!: CourseLeaderboardEntry;

  get medal(): string {
    return numberFormatter(this.row.ranking);
  }
}

/** The member's own line, pinned at the foot of a ranking; the whole bar opens the own report card. */
@Component({
  selector: 'app-own-rank-bar',
  template: `
    <button type="button" class="own-bar" (click)="open.emit()">
      <span class="own-rank">{{ me.ranking }}.</span>
      <span class="own-name">
        <strong>{{ me.member_name }}</strong>
        <small>Klik untuk melihat raport digital</small>
      </span>
      <span class="own-score">
        <strong>{{ me.score }}</strong>
        <small>Poin</small>
      </span>
    </button>
  `,
  styleUrls: ['./rank.scss'],
  standalone: false,
})
export class OwnRankBarComponent {
  @Input({ required: true }) me!: CourseLeaderboardEntry;
  @Output() open = new EventEmitter<void>();
}
