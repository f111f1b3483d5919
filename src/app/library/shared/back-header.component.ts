/*
 * Draws the bar and leaves navigation to the page around it: a tap on the arrow only emits back,
 * and the listener decides where to go. Content placed inside the component's element is projected
 * into the toolbar after the title.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The library pages' top bar: a back arrow, an optional bold title, and room for a field. */
@Component({
  selector: 'app-back-header',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back-button" aria-label="Kembali" (click)="back.emit()">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        @if (title) {
          <ion-title class="back-header-title">{{ title }}</ion-title>
        }
        <ng-content></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      .back-header-title {
        font-weight: 700;
      }
    `,
  ],
  standalone: false,
})
export class BackHeaderComponent {
  /**
   * Undefined and the empty text both leave the title element out.
   */
  @Input() title?: string;
  @Output() back = new EventEmitter<void>();
}
