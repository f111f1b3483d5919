import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The full-screen sheet where a question or an answer is written; what it answers is projected above the field. */
@Component({
  selector: 'app-chat-writing-panel',
  template: `
    <div class="panel-header">
      <button type="button" class="icon-button" aria-label="Kembali" (click)="back.emit()">
        <ion-icon name="chevron-back"></ion-icon>
      </button>
      <h3>{{ heading }}</h3>
    </div>
    <ng-content></ng-content>
    <textarea
      class="panel-text"
      rows="15"
      autocapitalize="sentences"
      [placeholder]="placeholder"
      [ngModel]="text"
      (ngModelChange)="textChange.emit($event)"
      (change)="changed.emit()"
    ></textarea>
    <button type="button" class="nuvik-button wide-button" [class.button-primary]="text.trim()" [disabled]="!text.trim()" (click)="send.emit()">
      KIRIM
    </button>
  `,
  styleUrls: ['./chat-writing-panel.component.scss'],
  standalone: false,
})
export class ChatWritingPanelComponent {
  @Input({ required: true }) heading = '';
  @Input() placeholder = '';
  /** The text being written (two-way: `[(text)]`). */
  @Input() text = '';
  @Output() readonly textChange = new EventEmitter<string>();
  /** The field's change event (answers save their draft on it). */
  @Output() readonly changed = new EventEmitter<void>();
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly send = new EventEmitter<void>();
}
