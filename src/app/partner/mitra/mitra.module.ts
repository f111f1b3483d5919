/*
 * Declares MitraPage, gives it the shared partner module and maps the empty child path to it
 * inline.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PartnerSharedModule } from '../shared/partner-shared.module';
import { MitraPage } from './mitra.page';

@NgModule({
  declarations: [MitraPage],
  imports: [PartnerSharedModule, RouterModule.forChild([{ path: '', component: MitraPage }])],
})
export class MitraPageModule {}
