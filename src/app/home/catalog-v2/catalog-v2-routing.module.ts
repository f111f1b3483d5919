/*
 * Puts the front page at the empty child path, below the path its parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogV2Page } from './catalog-v2.page';

const routes: Routes = [{ path: '', component: CatalogV2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogV2PageRoutingModule {}
