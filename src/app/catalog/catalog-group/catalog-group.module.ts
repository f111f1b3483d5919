import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { CatalogGroupPageRoutingModule } from './catalog-group-routing.module';
import { CatalogGroupPage } from './catalog-group.page';

@NgModule({
  declarations: [CatalogGroupPage],
  imports: [CatalogSharedModule, CatalogGroupPageRoutingModule],
})
export class CatalogGroupPageModule {}
