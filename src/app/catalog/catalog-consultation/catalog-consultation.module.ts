/*
 * Bundles the consultation page with its route and the shared catalog parts; the page's spec
 * renders it through this module.
 */
import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { CatalogConsultationPageRoutingModule } from './catalog-consultation-routing.module';
import { CatalogConsultationPage } from './catalog-consultation.page';

@NgModule({
  declarations: [CatalogConsultationPage],
  imports: [CatalogSharedModule, CatalogConsultationPageRoutingModule],
})
export class CatalogConsultationPageModule {}
