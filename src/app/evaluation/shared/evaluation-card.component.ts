import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A centred card: a picture, a title, a text and one button (the final and empty states). */
@Component({
  selector: 'app-evaluation-card',
  template: `
    <div class="evaluation-card">
      <img class="card-image" [src]="image" alt="" />
      <h2 class="card-title">{{ title }}</h2>
      <p class="card-text">{{ text }}</p>
      <button type="button" class="nuvik-button button-primary card-button" (click)="action.emit()">{{ button }}</button>
    </div>
  `,
  styleUrls: ['./evaluation-card.component.scss'],
  standalone: false,
})
export class EvaluationCardComponent {
  @Input({ required: true }) image!: string;
  @Input({ required: true }) title!: string;
  @Input() text = '';
  @Input({ required: true }) button!: string;
  @Output() action = new EventEmitter<void>();
}
