import { Component, EventEmitter, Output } from '@angular/core';

/** The top bar of the question, testimonial and discussion pages: a back chevron, no title. */
@Component({
  selector: 'app-inquiry-back-bar',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back-button" aria-label="Kembali" (click)="back.emit()">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class BackBarComponent {
  @Output() back = new EventEmitter<void>();
}
