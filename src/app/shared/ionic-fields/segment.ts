import { Directive, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { IonicField } from './ionic-field';

defineCustomElement();

/** Ionic's segment, bound by [value]; its (ionChange) is the element's own event. */
// The element itself, as Ionic's own wrapper matches it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-segment' })
export class IonSegmentField extends IonicField<HTMLIonSegmentElement> {
  @Input() set value(value: HTMLIonSegmentElement['value']) {
    this.set('value', value);
  }
}
