/*
 * Declares the update page, and imports its child route and the account controls module shared
 * with the other edit pages.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { ProfileUpdatePageRoutingModule } from './profile-update-routing.module';
import { ProfileUpdatePage } from './profile-update.page';

@NgModule({
  declarations: [ProfileUpdatePage],
  imports: [AccountControlsModule, ProfileUpdatePageRoutingModule],
})
export class ProfileUpdatePageModule {}
