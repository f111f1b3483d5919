import { Component, Input } from '@angular/core';
import { DraftCard } from '../chat.models';

/** One card per answer being written; a card whose draft has gone fades out before it is removed. */
@Component({
  selector: 'app-chat-draft-cards',
  template: `
    @for (card of cards; track card.id) {
      <div class="draft-card" [class.deleted]="card.className === 'deleted'">
        <app-chat-avatar [image]="card.image" [name]="card.name" [color]="card.memberColor"></app-chat-avatar>
        <div class="draft-text">
          <div class="draft-name">
            {{ card.name }}
            @if (card.memberType | staff) {
              <ion-icon class="verified" name="checkmark-circle"></ion-icon>
              @if (badges) {
                <span class="chat-badge">{{ card.memberType === 2 ? 'MODERATOR' : 'NARASUMBER' }}</span>
              }
            }
          </div>
          <div>Sedang menjawab pertanyaan ini...</div>
          <div class="draft-quote">
            <strong>{{ card.quoteName }}</strong>
            <div class="two-lines">{{ card.quoteMessage }}</div>
          </div>
        </div>
      </div>
    }
  `,
  styleUrls: ['./chat-draft-cards.component.scss'],
  standalone: false,
})
export class ChatDraftCardsComponent {
  @Input() cards: DraftCard[] = [];
  /** Role badges beside the name (not in the group room). */
  @Input() badges = true;
}
