/*
 * Ties the search page to its child route and to `TileListModule`, whose exports the page's
 * template can use.
 */
import { NgModule } from '@angular/core';
import { TileListModule } from '../shared/tile-list.module';
import { CatalogSearchPageRoutingModule } from './catalog-search-routing.module';
import { CatalogSearchPage } from './catalog-search.page';

@NgModule({
  declarations: [CatalogSearchPage],
  imports: [TileListModule, CatalogSearchPageRoutingModule],
})
export class CatalogSearchPageModule {}
