import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input-otp.js';
import { CodeInputComponent } from './code-input.component';

// Ionic's code input is used as its web component, defined here: its Angular
// wrapper would pull the component (and the forms package) into the first load.
defineCustomElement();

/** The six-box one-time-code input. */
@NgModule({
  declarations: [CodeInputComponent],
  exports: [CodeInputComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CodeInputModule {}
