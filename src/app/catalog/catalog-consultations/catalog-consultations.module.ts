import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { CatalogConsultationsPageRoutingModule } from './catalog-consultations-routing.module';
import { CatalogConsultationsPage } from './catalog-consultations.page';

@NgModule({
  declarations: [CatalogConsultationsPage],
  imports: [CatalogSharedModule, CatalogConsultationsPageRoutingModule],
})
export class CatalogConsultationsPageModule {}
