import { Directive, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { IonicField } from './ionic-field';

defineCustomElement();

/** Ionic's range, bound by [min], [max], [step], [value]; its (ionInput) is the element's own event. */
// The element itself, as Ionic's own wrapper matches it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-range' })
export class IonRangeField extends IonicField<HTMLIonRangeElement> {
  @Input() set min(min: number) {
    this.set('min', min);
  }
  @Input() set max(max: number) {
    this.set('max', max);
  }
  @Input() set step(step: number) {
    this.set('step', step);
  }
  @Input() set value(value: HTMLIonRangeElement['value']) {
    this.set('value', value);
  }
}
