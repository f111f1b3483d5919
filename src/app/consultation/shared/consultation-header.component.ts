import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The top bar of the booking, checkout and invoice pages: a back chevron, a title and a subtitle line. */
@Component({
  selector: 'app-consultation-header',
  template: `
    <app-back-bar icon="chevron-back" (back)="back.emit()"></app-back-bar>
    <div class="consultation-heading">
      <h1 class="consultation-title">{{ title }}</h1>
      <p class="consultation-subtitle">{{ subtitle }}</p>
    </div>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      .consultation-heading {
        padding: 0 20px 8px;
      }
      .consultation-title {
        margin: 0;
        font-size: 22px;
        font-weight: 700;
      }
      .consultation-subtitle {
        margin: 4px 0 0;
        min-height: 1em;
        color: var(--ion-color-medium);
      }
    `,
  ],
  standalone: false,
})
export class ConsultationHeaderComponent {
  @Input() title = '';
  @Input() subtitle = '';
  @Output() back = new EventEmitter<void>();
}
