import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

/** Settings of the one-time-code input. */
export interface CodeInputConfig {
  /** Number of boxes. */
  length: number;
  /** Digits only, with a numeric keyboard. */
  allowNumbersOnly: boolean;
  /** Hide the characters. */
  isPasswordInput: boolean;
  /** Focus the first box when the input is shown. */
  autofocus: boolean;
  placeholder: string;
}

interface OtpElement extends HTMLElement {
  value?: string | number | null;
  setFocus(index?: number): Promise<void>;
  componentOnReady?: () => Promise<unknown>;
}

/**
 * A row of single-character boxes over Ionic's code input: a typed or pasted
 * code fills the boxes from the first, and after every change the joined
 * characters of the filled boxes are raised. The page can only clear it.
 */
@Component({
  selector: 'app-code-input',
  template: `
    <ion-input-otp
      #otp
      class="code-input"
      [class.code-input-masked]="config.isPasswordInput"
      [length]="config.length"
      [type]="config.allowNumbersOnly ? 'number' : 'text'"
      [pattern]="config.allowNumbersOnly ? '[0-9]' : '[A-Za-z0-9]'"
      [attr.placeholder]="config.placeholder || null"
      fill="outline"
      shape="soft"
      size="medium"
      (ionInput)="onInput($event)"
    ></ion-input-otp>
  `,
  styles: [
    `
      .code-input {
        --padding-top: 8px;
        --padding-bottom: 8px;
        --min-width: 40px;
        font-size: 20px;
        font-weight: 700;
      }
      .code-input-masked {
        -webkit-text-security: disc;
      }
    `,
  ],
  standalone: false,
})
export class CodeInputComponent implements AfterViewInit {
  @Input() config: CodeInputConfig = { length: 6, allowNumbersOnly: true, isPasswordInput: false, autofocus: true, placeholder: '' };
  /** The joined characters after every change. */
  @Output() codeChanged = new EventEmitter<string>();
  @ViewChild('otp', { read: ElementRef, static: true }) private otp!: ElementRef<OtpElement>;

  ngAfterViewInit(): void {
    if (this.config.autofocus) {
      void this.focus();
    }
  }

  /** Focuses the first box once the boxes exist. */
  async focus(): Promise<void> {
    const el = this.otp.nativeElement;
    await el.componentOnReady?.();
    await el.setFocus?.(0);
  }

  /** Sets the value; the page only clears it, which empties every box and raises "". */
  setValue(value: string): void {
    const el = this.otp.nativeElement;
    el.value = value;
    if (!value) {
      // The boxes are redrawn only when their own state changes; empty them directly too.
      el.querySelectorAll<HTMLInputElement>('input').forEach((box) => (box.value = ''));
    }
    this.codeChanged.emit(value);
  }

  onInput(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    this.codeChanged.emit(detail?.value ?? '');
  }
}
