import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IconsModule } from '../../shared/icons/icons.module';

/** The payment pages' "Kata Sandi" field with its show/hide control; the form keeps the value and whether it shows. */
@Component({
  selector: 'app-password-field',
  template: `
    <label class="field password-field">
      <span class="field-label">Kata Sandi</span>
      <input
        class="field-input"
        [type]="shown ? 'text' : 'password'"
        name="password"
        aria-label="Kata Sandi"
        [attr.autocomplete]="autocomplete"
        [value]="value"
        (input)="valueChange.emit($any($event.target).value)"
      />
      <button
        type="button"
        class="password-toggle"
        [attr.aria-label]="shown ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'"
        (click)="shownChange.emit(!shown)"
      >
        <ion-icon [name]="shown ? 'eye' : 'eye-off'"></ion-icon>
      </button>
    </label>
  `,
  styleUrls: ['./transaction-page.scss'],
  styles: [':host { display: block; }'],
  imports: [IconsModule],
})
export class PasswordFieldComponent {
  @Input() value = '';
  @Input() shown = false;
  /** "off" where the member types a password they have, "new-password" where they choose one. */
  @Input() autocomplete = 'off';
  @Output() readonly valueChange = new EventEmitter<string>();
  @Output() readonly shownChange = new EventEmitter<boolean>();
}
