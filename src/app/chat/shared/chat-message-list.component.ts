import { Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { ChatRow } from '../chat.models';

/**
 * The room's rows: a wait while loading, a notice while empty, else each row's avatar and name line around
 * the body the room draws; the failure panel with a retry when the cloud would not open the room.
 */
@Component({
  selector: 'app-chat-message-list',
  template: `
    @if (failed) {
      <div class="chat-empty chat-failed">
        <h4>Ruang diskusi belum dapat dibuka</h4>
        <p>Periksa koneksi internet Anda, lalu coba lagi</p>
        <button type="button" class="more-button" (click)="retry.emit()">COBA LAGI</button>
      </div>
    } @else if (messages === null) {
      <app-page-wait></app-page-wait>
    } @else if (messages.length === 0) {
      <div class="chat-empty">
        <h4>Belum Ada Diskusi</h4>
        <p>Cek waktu diskusi interkatif dengan narasumber pada halaman jadwal</p>
      </div>
    } @else {
      <div class="message-list">
        @if (older) {
          <button type="button" class="more-button" (click)="more.emit()">LIHAT SEBELUMNYA</button>
        }
        @for (row of messages; track row.id) {
          <div class="chat-row" [attr.data-type]="row.type" [attr.data-id]="row.id">
            <app-chat-avatar [image]="row.image" [name]="row.name" [color]="row.memberColor"></app-chat-avatar>
            <div class="chat-bubble">
              <app-chat-name-line [name]="row.name" [memberType]="row.memberType" [created]="row.created"></app-chat-name-line>
              <ng-container *ngTemplateOutlet="body; context: { $implicit: row }"></ng-container>
            </div>
          </div>
        }
      </div>
    }
  `,
  styles: [
    `
      .chat-empty {
        text-align: center;
        padding: 48px 24px;
        p {
          color: var(--ion-color-medium);
        }
      }
      .message-list {
        padding: 8px 12px 16px;
      }
      .more-button {
        display: block;
        margin: 8px auto 12px;
        border: 1px solid var(--ion-color-primary);
        border-radius: 16px;
        background: #fff;
        color: var(--ion-color-primary);
        font-weight: 700;
        padding: 6px 16px;
      }
      .chat-row {
        display: flex;
        gap: 8px;
        margin: 10px 0;
      }
      .chat-bubble {
        flex: 1;
        min-width: 0;
        background: #f5f6f8;
        border-radius: 0 12px 12px 12px;
        padding: 8px 12px;
      }
    `,
  ],
  standalone: false,
})
export class ChatMessageListComponent {
  /** null while the first page loads. */
  @Input({ required: true }) messages: ChatRow[] | null = null;
  /** Older rows exist ("LIHAT SEBELUMNYA"). */
  @Input() older: unknown = false;
  @Output() readonly more = new EventEmitter<void>();
  /** The room could not be opened: the failure panel instead of the rows. */
  @Input() failed = false;
  @Output() readonly retry = new EventEmitter<void>();
  /** What a row's bubble shows below its name line (`<ng-template let-row>`). */
  @ContentChild(TemplateRef) body: TemplateRef<{ $implicit: ChatRow }> | null = null;
}
