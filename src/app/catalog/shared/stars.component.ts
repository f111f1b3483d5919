import { Component, Input } from '@angular/core';

/** One filled star for each of 1 to 5 that the rating reaches; no empty stars. */
@Component({
  selector: 'app-stars',
  template: `@for (n of filled; track n) {
    <ion-icon class="star" name="star"></ion-icon>
  }`,
  styles: [':host { display: inline-flex; gap: 2px; color: #f7aa36; }'],
  standalone: false,
})
export class StarsComponent {
  filled: number[] = [];
  @Input() set rating(value: number | string | null | undefined) {
    const r = Number(value);
    this.filled = [1, 2, 3, 4, 5].filter((n) => r >= n);
  }
}
