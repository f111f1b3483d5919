import { NgModule } from '@angular/core';
import { BackBarComponent } from './back-bar.component';

/** The top bar with a back button; its own module, so only the pages that draw it load it. */
@NgModule({
  imports: [BackBarComponent],
  exports: [BackBarComponent],
})
export class BackBarModule {}
