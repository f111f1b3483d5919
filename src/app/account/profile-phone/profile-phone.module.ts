/*
 * Declares the phone page, and imports its child route and the account controls module shared with
 * the other edit pages.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { ProfilePhonePageRoutingModule } from './profile-phone-routing.module';
import { ProfilePhonePage } from './profile-phone.page';

@NgModule({
  declarations: [ProfilePhonePage],
  imports: [AccountControlsModule, ProfilePhonePageRoutingModule],
})
export class ProfilePhonePageModule {}
