import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { TileListModule } from '../shared/tile-list.module';
import { CatalogSearchPageRoutingModule } from './catalog-search-routing.module';
import { CatalogSearchPage } from './catalog-search.page';

@NgModule({
  declarations: [CatalogSearchPage],
  imports: [TileListModule, CatalogSearchPageRoutingModule],
})
export class CatalogSearchPageModule {
  constructor() {
    addIcons({ search });
  }
}
