/*
 * Declares the page for users who need a new password and combines the shared contact module with
 * the page's own route.
 */
import { NgModule } from '@angular/core';
import { ContactPageModule } from '../contact/contact-page.module';
import { InfoPasswordResetPageRoutingModule } from './info-password-reset-routing.module';
import { InfoPasswordResetPage } from './info-password-reset.page';

@NgModule({
  declarations: [InfoPasswordResetPage],
  imports: [ContactPageModule, InfoPasswordResetPageRoutingModule],
})
export class InfoPasswordResetPageModule {}
