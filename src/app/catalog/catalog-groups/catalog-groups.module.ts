import { NgModule } from '@angular/core';
import { CatalogSharedModule } from '../shared/catalog-shared.module';
import { CatalogGroupsPageRoutingModule } from './catalog-groups-routing.module';
import { CatalogGroupsPage } from './catalog-groups.page';

@NgModule({
  declarations: [CatalogGroupsPage],
  imports: [CatalogSharedModule, CatalogGroupsPageRoutingModule],
})
export class CatalogGroupsPageModule {}
