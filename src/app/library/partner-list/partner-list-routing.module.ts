/*
 * Maps the empty child path to PartnerListPage, leaving the address itself to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PartnerListPage } from './partner-list.page';

const routes: Routes = [{ path: '', component: PartnerListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PartnerListPageRoutingModule {}
