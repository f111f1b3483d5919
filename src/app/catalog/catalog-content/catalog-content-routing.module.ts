import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CatalogContentPage } from './catalog-content.page';

const routes: Routes = [{ path: '', component: CatalogContentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CatalogContentPageRoutingModule {}
