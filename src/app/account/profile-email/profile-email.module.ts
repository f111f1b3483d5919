/*
 * Bundles the page that asks for a new e-mail address with its route and the account controls it
 * uses.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { ProfileEmailPageRoutingModule } from './profile-email-routing.module';
import { ProfileEmailPage } from './profile-email.page';

@NgModule({
  declarations: [ProfileEmailPage],
  imports: [AccountControlsModule, ProfileEmailPageRoutingModule],
})
export class ProfileEmailPageModule {}
