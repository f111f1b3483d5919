/*
 * Carries the panel's picture, texts and button settings to its template and reports a tap on
 * either button to the parent, as an event whose value is that button's label.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The empty-state panel: sign-in prompt, offline panel, empty list. */
@Component({
  selector: 'app-info',
  templateUrl: './info.component.html',
  styleUrls: ['./info.component.scss'],
  standalone: false,
})
export class InfoComponent {
  @Input() path?: string;
  @Input() title?: string;
  @Input() subtitle?: string;
  @Input() button = true;
  @Input() twin = false;
  @Input() firstLabelBtn = 'Masuk';
  @Input() secondLabelBtn = 'Daftar';
  @Output() firstEvent = new EventEmitter<string>();
  @Output() secondEvent = new EventEmitter<string>();
}
