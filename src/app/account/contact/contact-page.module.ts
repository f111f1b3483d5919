import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';

/** What each help page's module imports. */
@NgModule({
  imports: [AccountControlsModule],
  exports: [AccountControlsModule],
})
export class ContactPageModule {}
