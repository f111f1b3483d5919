/*
 * Declares the non-standalone SigninPage and supplies its template with the shared account
 * controls, next to its own routes.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { SigninPageRoutingModule } from './signin-routing.module';
import { SigninPage } from './signin.page';

@NgModule({
  declarations: [SigninPage],
  imports: [AccountControlsModule, SigninPageRoutingModule],
})
export class SigninPageModule {}
