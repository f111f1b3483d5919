/*
 * Declares the partner list page and joins its child route with the tile list pieces, infinite
 * scroll included.
 */
import { NgModule } from '@angular/core';
import { TileListModule } from '../shared/tile-list.module';
import { PartnerListPageRoutingModule } from './partner-list-routing.module';
import { PartnerListPage } from './partner-list.page';

@NgModule({
  declarations: [PartnerListPage],
  imports: [TileListModule, PartnerListPageRoutingModule],
})
export class PartnerListPageModule {}
