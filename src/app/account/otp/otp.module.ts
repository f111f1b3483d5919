/*
 * Bundles the one-time-code page with its route, the account controls and the module that declares
 * the code boxes.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { CodeInputModule } from './code-input.module';
import { OtpPageRoutingModule } from './otp-routing.module';
import { OtpPage } from './otp.page';

@NgModule({
  declarations: [OtpPage],
  imports: [AccountControlsModule, CodeInputModule, OtpPageRoutingModule],
})
export class OtpPageModule {}
