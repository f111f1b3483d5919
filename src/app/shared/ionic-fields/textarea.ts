import { Directive, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { IonicField } from './ionic-field';

defineCustomElement();

/** Ionic's text area, bound by [rows], [readonly], [value]; its (ionInput) is the element's own event. */
// The element itself, as Ionic's own wrapper matches it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-textarea' })
export class IonTextareaField extends IonicField<HTMLIonTextareaElement> {
  @Input() set rows(rows: number | undefined) {
    this.set('rows', rows);
  }
  @Input() set readonly(readonly: boolean) {
    this.set('readonly', readonly);
  }
  @Input() set value(value: HTMLIonTextareaElement['value']) {
    this.set('value', value);
  }
}
