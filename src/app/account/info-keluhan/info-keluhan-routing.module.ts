/*
 * Binds the complaints page to the empty path, relative to the route under which this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfoKeluhanPage } from './info-keluhan.page';

const routes: Routes = [{ path: '', component: InfoKeluhanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoKeluhanPageRoutingModule {}
