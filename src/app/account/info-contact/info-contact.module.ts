/*
 * Declares the page and joins it with the module shared by the contact pages and with its own
 * route.
 */
import { NgModule } from '@angular/core';
import { ContactPageModule } from '../contact/contact-page.module';
import { InfoContactPageRoutingModule } from './info-contact-routing.module';
import { InfoContactPage } from './info-contact.page';

@NgModule({
  declarations: [InfoContactPage],
  imports: [ContactPageModule, InfoContactPageRoutingModule],
})
export class InfoContactPageModule {}
