import { Directive, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { IonicField } from './ionic-field';

defineCustomElement();

/** Ionic's radio group, bound by [value]; its (ionChange) is the element's own event. */
// The element itself, as Ionic's own wrapper matches it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-radio-group' })
export class IonRadioGroupField extends IonicField<HTMLIonRadioGroupElement> {
  @Input() set value(value: unknown) {
    this.set('value', value);
  }
}
