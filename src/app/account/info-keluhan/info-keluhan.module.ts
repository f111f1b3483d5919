/*
 * Makes the complaints page available by declaring it next to the shared contact module and the
 * route that shows it.
 */
import { NgModule } from '@angular/core';
import { ContactPageModule } from '../contact/contact-page.module';
import { InfoKeluhanPageRoutingModule } from './info-keluhan-routing.module';
import { InfoKeluhanPage } from './info-keluhan.page';

@NgModule({
  declarations: [InfoKeluhanPage],
  imports: [ContactPageModule, InfoKeluhanPageRoutingModule],
})
export class InfoKeluhanPageModule {}
