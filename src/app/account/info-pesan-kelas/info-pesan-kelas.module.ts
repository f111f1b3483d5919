/*
 * Declares the class booking page and pulls in the shared contact module together with the route
 * that leads to it.
 */
import { NgModule } from '@angular/core';
import { ContactPageModule } from '../contact/contact-page.module';
import { InfoPesanKelasPageRoutingModule } from './info-pesan-kelas-routing.module';
import { InfoPesanKelasPage } from './info-pesan-kelas.page';

@NgModule({
  declarations: [InfoPesanKelasPage],
  imports: [ContactPageModule, InfoPesanKelasPageRoutingModule],
})
export class InfoPesanKelasPageModule {}
