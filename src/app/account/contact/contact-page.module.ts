import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronForwardOutline } from 'ionicons/icons';
import { AccountControlsModule } from '../controls/account-controls.module';

addIcons({ checkmarkOutline, chevronForwardOutline });

/** What each help page's module imports. */
@NgModule({
  imports: [AccountControlsModule],
  exports: [AccountControlsModule],
})
export class ContactPageModule {}
