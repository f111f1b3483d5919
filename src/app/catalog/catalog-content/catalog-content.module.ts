import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { CatalogContentPageRoutingModule } from './catalog-content-routing.module';
import { CatalogContentPage } from './catalog-content.page';

@NgModule({
  declarations: [CatalogContentPage],
  imports: [CatalogSharedModule, CatalogContentPageRoutingModule],
})
export class CatalogContentPageModule {}
