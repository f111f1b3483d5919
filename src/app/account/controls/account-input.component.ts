import { booleanAttribute, Component, ElementRef, EventEmitter, forwardRef, Input, Output, ViewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * A text field of the account forms, bound with `ngModel` (validators such as
 * `required`, `email` and `minlength` go on the element). With `secret` it
 * hides its characters and offers the eye icon that shows them.
 */
@Component({
  selector: 'app-account-input',
  template: `
    <div class="account-field" [class.account-password]="secret">
      <input
        #field
        class="account-input"
        [id]="inputId"
        [attr.name]="name"
        [type]="secret && !shown ? 'password' : type"
        [attr.placeholder]="hint"
        [attr.autocomplete]="autocomplete"
        [attr.inputmode]="inputmode"
        [attr.autocapitalize]="secret || inputmode === 'email' ? 'off' : null"
        [disabled]="disabled"
        [readOnly]="readonly"
        (input)="onInput($event)"
        (blur)="onTouched()"
      />
      @if (secret && !noToggle) {
        <button type="button" class="account-eye" [attr.aria-label]="shown ? 'Sembunyikan password' : 'Tampilkan password'" (click)="toggle()">
          <ion-icon [name]="shown ? 'eye-outline' : 'eye-off-outline'"></ion-icon>
        </button>
      }
    </div>
  `,
  styleUrls: ['./account-input.component.scss'],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AccountInputComponent), multi: true }],
  standalone: false,
})
export class AccountInputComponent implements ControlValueAccessor {
  @Input() inputId = '';
  @Input() name = '';
  /** The placeholder of the field (named so that the host element carries none itself). */
  @Input() hint = '';
  @Input() autocomplete = 'off';
  @Input() inputmode: string | null = null;
  @Input() type: 'text' | 'tel' = 'text';
  /** An e-mail address: the e-mail keyboard, the placeholder "Masukkan email" unless given. */
  @Input() set kind(kind: 'email' | 'text') {
    if (kind === 'email') {
      this.inputmode = 'email';
      this.autocomplete = 'email';
      this.hint ||= 'Masukkan email';
    }
  }
  /** A password: hidden characters and the eye icon. */
  @Input({ transform: booleanAttribute }) secret = false;
  /** A password without the eye icon. */
  @Input({ transform: booleanAttribute }) noToggle = false;
  /** Shown but not editable. */
  @Input({ transform: booleanAttribute }) readonly = false;
  /** The eye icon's state: true shows the characters in clear. */
  @Input() shown = false;
  @Output() shownChange = new EventEmitter<boolean>();

  @ViewChild('field', { static: true }) private field!: ElementRef<HTMLInputElement>;
  value = '';
  disabled = false;
  private onChange: (value: string) => void = () => undefined;
  onTouched: () => void = () => undefined;

  toggle(): void {
    this.shown = !this.shown;
    this.shownChange.emit(this.shown);
  }

  onInput(event: Event): void {
    this.value = (event.target as HTMLInputElement).value;
    this.onChange(this.value);
  }

  writeValue(value: unknown): void {
    this.value = value === null || value === undefined ? '' : String(value);
    // Written straight to the element, as Angular's own text accessor does.
    this.field.nativeElement.value = this.value;
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
