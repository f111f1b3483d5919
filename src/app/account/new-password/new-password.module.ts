/*
 * Declares the page for choosing a new password and imports the shared account controls and the
 * page's routing.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { NewPasswordPageRoutingModule } from './new-password-routing.module';
import { NewPasswordPage } from './new-password.page';

@NgModule({
  declarations: [NewPasswordPage],
  imports: [AccountControlsModule, NewPasswordPageRoutingModule],
})
export class NewPasswordPageModule {}
