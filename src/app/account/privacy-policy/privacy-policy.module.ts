/*
 * Bundles the data policy page with its route and the account controls; the page itself brings in
 * the policy text.
 */
import { NgModule } from '@angular/core';
import { AccountControlsModule } from '../controls/account-controls.module';
import { PrivacyPolicyPageRoutingModule } from './privacy-policy-routing.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  declarations: [PrivacyPolicyPage],
  imports: [AccountControlsModule, PrivacyPolicyPageRoutingModule],
})
export class PrivacyPolicyPageModule {}
