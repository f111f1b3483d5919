import { Component, Input } from '@angular/core';
import { NgModel } from '@angular/forms';

/**
 * The validation text of a form field, shown once the field has been edited
 * or has lost focus: the message of the first listed error the field has.
 */
@Component({
  selector: 'app-field-errors',
  template: `
    @if (message) {
      <p class="account-error">{{ message }}</p>
    }
  `,
  styles: [
    `
      .account-error {
        color: var(--ion-color-danger);
        font-size: 12px;
        margin: 4px 0 0;
      }
    `,
  ],
  standalone: false,
})
export class FieldErrorsComponent {
  @Input({ required: true }) field!: NgModel;
  /** Error key to text, in the order they are checked ("required", "email", "minlength"). */
  @Input() messages: Record<string, string> = {};

  get message(): string {
    const f = this.field;
    if (!f || !(f.dirty || f.touched) || !f.errors) {
      return '';
    }
    const key = Object.keys(this.messages).find((k) => f.errors?.[k]);
    return key ? this.messages[key] : '';
  }
}
