/*
 * Declares the page, which is not standalone, and brings in the shared account controls and the
 * page's own routing.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [AccountControlsModule, ForgotPasswordPageRoutingModule],
})
export class ForgotPasswordPageModule {}
