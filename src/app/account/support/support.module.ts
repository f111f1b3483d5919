/*
 * Declares the non-standalone SupportPage and joins its routes with ContactPageModule, whose page
 * it builds on.
 */
import { NgModule } from '@angular/core';
import { ContactPageModule } from '../contact/contact-page.module';
import { SupportPageRoutingModule } from './support-routing.module';
import { SupportPage } from './support.page';

@NgModule({
  declarations: [SupportPage],
  imports: [ContactPageModule, SupportPageRoutingModule],
})
export class SupportPageModule {}
