/*
 * Maps the empty child path to PeringkatPage, so the page opens at the path its parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PeringkatPage } from './peringkat.page';

const routes: Routes = [{ path: '', component: PeringkatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PeringkatPageRoutingModule {}
