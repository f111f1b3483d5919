import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A room's top bar: back, the title with its typing notice and count, and for moderators the settings (after any projected buttons). */
@Component({
  selector: 'app-chat-toolbar',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button aria-label="Kembali" (click)="back.emit()"><ion-icon slot="icon-only" name="chevron-back"></ion-icon></ion-button>
      </ion-buttons>
      <app-chat-title [title]="title" [notice]="notice" [participants]="participants"></app-chat-title>
      @if (moderator) {
        <ion-buttons slot="end">
          <ng-content></ng-content>
          <ion-button aria-label="Pengaturan" (click)="menu.emit()"><ion-icon slot="icon-only" name="ellipsis-vertical"></ion-icon></ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class ChatToolbarComponent {
  @Input() title: string | null | undefined = null;
  @Input() notice = '';
  @Input() participants: number | null = null;
  /** Shows the settings button. */
  @Input() moderator = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly menu = new EventEmitter<void>();
}
