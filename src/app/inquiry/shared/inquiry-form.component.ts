import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The text area of the question and answer forms: it grows with the text and holds at most `limit` units. */
@Component({
  selector: 'app-inquiry-field',
  template: `
    <textarea
      class="inquiry-field"
      autocapitalize="sentences"
      [attr.id]="fieldId"
      [name]="fieldName"
      [rows]="rows"
      [placeholder]="hint"
      [attr.aria-label]="label"
      [maxLength]="limit"
      [ngModel]="text"
      (ngModelChange)="textChange.emit($event)"
    ></textarea>
  `,
  styleUrls: ['./inquiry-form.component.scss'],
  standalone: false,
})
export class InquiryFieldComponent {
  // Named apart from the text area's own attributes, which would land on this element too.
  @Input({ required: true }) fieldName!: string;
  @Input({ required: true }) hint!: string;
  @Input({ required: true }) limit!: number;
  @Input() rows = 7;
  /** For a `<label for>` outside the field. */
  @Input() fieldId: string | null = null;
  /** The field's name for screen readers where no label stands beside it. */
  @Input() label: string | null = null;
  @Input() text: string | null | undefined = '';
  @Output() textChange = new EventEmitter<string>();
}

/** The bar under a question or answer form: what the page puts on the left, the send button on the right. */
@Component({
  selector: 'app-inquiry-send-bar',
  template: `
    <div class="inquiry-bottom-bar">
      <ng-content />
      <button type="button" class="inquiry-button send-button" [class.primary]="ready" [disabled]="!ready" (click)="send.emit()">{{ label }}</button>
    </div>
  `,
  styleUrls: ['./inquiry-form.component.scss'],
  standalone: false,
})
export class InquirySendBarComponent {
  @Input({ required: true }) label!: string;
  @Input() ready = false;
  @Output() send = new EventEmitter<void>();
}
