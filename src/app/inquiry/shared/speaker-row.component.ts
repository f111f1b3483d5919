import { Component, Input } from '@angular/core';

/** A person of a class or a topic: the round picture (when there is one), the name and, below, the role. */
@Component({
  selector: 'app-speaker-row',
  template: `
    @if (photo) {
      <img class="speaker-photo" [src]="photo" alt="" />
    }
    <div>
      <div class="speaker-name">{{ name }}</div>
      <div class="speaker-description">{{ description }}</div>
    </div>
  `,
  styles: [
    `
      :host {
        display: flex;
        align-items: center;
        gap: 12px;
        margin: 8px 0;
      }
      .speaker-photo {
        width: 56px;
        height: 56px;
        border-radius: 50%;
        object-fit: cover;
        flex: none;
      }
      .speaker-name {
        font-weight: 600;
      }
      .speaker-description {
        font-size: 13px;
        font-style: italic;
        color: var(--app-medium-strong);
      }
    `,
  ],
  standalone: false,
})
export class SpeakerRowComponent {
  @Input() photo: string | null | undefined = null;
  @Input() name: string | null | undefined = '';
  @Input() description: string | null | undefined = '';
}
