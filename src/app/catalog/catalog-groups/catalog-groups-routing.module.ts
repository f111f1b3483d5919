import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogGroupsPage } from './catalog-groups.page';

const routes: Routes = [{ path: '', component: CatalogGroupsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogGroupsPageRoutingModule {}
