import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogGroupPage } from './catalog-group.page';

const routes: Routes = [{ path: '', component: CatalogGroupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogGroupPageRoutingModule {}
