/*
 * Shows the picture when `image` is a non-empty string, and otherwise a circle with the initial on
 * a background checked by the `background` getter. Change detection is OnPush, so the card is
 * drawn again when a parent passes a different input value.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { getInitial } from '../../class/member-photo';

/** A member's round picture, or the initial of the name on the member's colour. */
@Component({
  selector: 'app-chat-avatar',
  template: `
    @if (image) {
      <img class="avatar" [src]="image" alt="" />
    } @else {
      <span class="avatar avatar-initial" [style.background]="background">{{ initial }}</span>
    }
  `,
  styles: [
    `
      :host {
        flex: none;
      }
      .avatar {
        display: inline-flex;
        width: 36px;
        height: 36px;
        border-radius: 50%;
        object-fit: cover;
        align-items: center;
        justify-content: center;
        color: #fff;
        font-weight: 700;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatAvatarComponent {
  @Input() image: string | null = null;
  @Input() name: string | null = null;
  @Input() color: string | null = null;

  get initial(): string {
    return getInitial(this.name);
  }

  /** Only a hexadecimal colour is put into the style. */
  get background(): string {
    // The stored colour has no leading '#': 'e4572e' gives '#e4572e'. Null, a colour name or a
    // value that already starts with '#' fails the pattern and gives the theme's medium colour.
    return /^[0-9a-fA-F]{3,8}$/.test(this.color ?? '') ? '#' + this.color : 'var(--ion-color-medium)';
  }
}
