/*
 * Maps the empty child path to PeringkatBoardPage, so the page opens at the path its parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PeringkatBoardPage } from './peringkat-board.page';

const routes: Routes = [{ path: '', component: PeringkatBoardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PeringkatBoardPageRoutingModule {}
