/*
 * Declares the page with its route; what the shared tile template needs comes in through
 * `TileListModule`, not piece by piece.
 */
import { NgModule } from '@angular/core';
import { TileListModule } from '../shared/tile-list.module';
import { CatalogSubscribedPageRoutingModule } from './catalog-subscribed-routing.module';
import { CatalogSubscribedPage } from './catalog-subscribed.page';

@NgModule({
  declarations: [CatalogSubscribedPage],
  imports: [TileListModule, CatalogSubscribedPageRoutingModule],
})
export class CatalogSubscribedPageModule {}
