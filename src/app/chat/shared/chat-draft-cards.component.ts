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
            @if (card.memberType === 2 || card.memberType === 3) {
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
  styles: [
    `
      :host {
        position: absolute;
        top: 64px;
        left: 12px;
        right: 12px;
        z-index: 10;
      }
      .draft-card {
        display: flex;
        gap: 8px;
        margin-bottom: 6px;
        background: #fff;
        box-shadow: 0 2px 8px rgba(0, 0, 0, 0.15);
        border-radius: 12px;
        padding: 8px 12px;
        font-size: 13px;
        animation: slide-in 200ms ease-out;
        transition:
          opacity 200ms,
          transform 200ms;
      }
      .draft-card.deleted {
        opacity: 0;
        transform: translateY(-20px);
      }
      @keyframes slide-in {
        from {
          opacity: 0;
          transform: translateY(-20px);
        }
      }
      .draft-text {
        flex: 1;
        min-width: 0;
      }
      .draft-name {
        font-weight: 700;
      }
      .verified,
      .chat-badge {
        color: var(--ion-color-primary);
        font-size: 12px;
      }
      .draft-quote {
        background: #f5f6f8;
        border-radius: 6px;
        padding: 4px 6px;
        margin-top: 4px;
      }
      .two-lines {
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
    `,
  ],
  standalone: false,
})
export class ChatDraftCardsComponent {
  @Input() cards: DraftCard[] = [];
  /** Role badges beside the name (not in the group room). */
  @Input() badges = true;
}
