/*
 * Registers the page at the empty path as a child route, leaving the full address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InfoPasswordResetPage } from './info-password-reset.page';

const routes: Routes = [{ path: '', component: InfoPasswordResetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoPasswordResetPageRoutingModule {}
