/*
 * Attaches the class booking page to the empty path, so its address is that of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfoPesanKelasPage } from './info-pesan-kelas.page';

const routes: Routes = [{ path: '', component: InfoPesanKelasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoPesanKelasPageRoutingModule {}
