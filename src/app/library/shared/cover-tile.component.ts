import { Component, Input } from '@angular/core';

/**
 * A picture tile of the audio grids and lists: the cover as a background picture,
 * cropped to fill, over a grey placeholder with an icon; a ripple on touch.
 */
@Component({
  selector: 'app-cover-tile',
  template: `
    <button
      type="button"
      class="cover-tile ion-activatable"
      [class.round]="shape === 'round'"
      [class.square]="shape === 'square'"
      [attr.aria-label]="label || null"
    >
      <ion-icon class="cover-placeholder" name="musical-notes" aria-hidden="true"></ion-icon>
      @if (cover) {
        <span class="cover-picture" [style.background-image]="backgroundOf(cover)"></span>
      }
      <ion-ripple-effect></ion-ripple-effect>
    </button>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .cover-tile {
        position: relative;
        overflow: hidden;
        display: block;
        width: 100%;
        height: 156px;
        padding: 0;
        border: 0;
        border-radius: 10px;
        background: #e4e7ec;
        box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);
      }
      .cover-tile.square {
        width: 156px;
      }
      .cover-tile.round {
        height: auto;
        aspect-ratio: 1 / 1;
        border-radius: 50%;
        border: 1px solid #dde1e6;
        box-shadow: none;
      }
      .cover-placeholder {
        position: absolute;
        top: 50%;
        left: 50%;
        transform: translate(-50%, -50%);
        font-size: 32px;
        color: #9aa3af;
      }
      .cover-picture {
        position: absolute;
        inset: 0;
        background-size: cover;
        background-position: center;
      }
    `,
  ],
  standalone: false,
})
export class CoverTileComponent {
  @Input() cover?: string | null;
  /** "wide" (grid cell width), "square" (156 x 156) or "round". */
  @Input() shape: 'wide' | 'square' | 'round' = 'wide';
  /** What a screen reader says for the tile, which shows only a picture. */
  @Input() label = '';

  /** The picture as a CSS background; quotes in the address cannot break out of it. */
  backgroundOf(cover: string): string {
    return 'url("' + cover.replace(/["\\\n\r]/g, (ch) => encodeURIComponent(ch)) + '")';
  }
}
