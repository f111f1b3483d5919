/*
 * Declares the password page, and imports its child route together with the account controls
 * module shared with the phone and update pages.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { ProfilePasswordPageRoutingModule } from './profile-password-routing.module';
import { ProfilePasswordPage } from './profile-password.page';

@NgModule({
  declarations: [ProfilePasswordPage],
  imports: [AccountControlsModule, ProfilePasswordPageRoutingModule],
})
export class ProfilePasswordPageModule {}
