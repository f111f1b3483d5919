/*
 * Declares the non-standalone SignupPage beside its routes and imports the account controls that
 * sign-in also uses.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  declarations: [SignupPage],
  imports: [AccountControlsModule, SignupPageRoutingModule],
})
export class SignupPageModule {}
