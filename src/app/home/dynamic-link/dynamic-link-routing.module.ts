/*
 * Puts DynamicLinkPage at the empty child path, where it inherits the `guid` parameter of the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DynamicLinkPage } from './dynamic-link.page';

const routes: Routes = [{ path: '', component: DynamicLinkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DynamicLinkPageRoutingModule {}
