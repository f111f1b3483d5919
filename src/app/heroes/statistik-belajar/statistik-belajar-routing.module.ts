/*
 * Maps the empty child path to the statistics page, whose address therefore comes from the parent
 * route alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StatistikBelajarPage } from './statistik-belajar.page';

const routes: Routes = [{ path: '', component: StatistikBelajarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StatistikBelajarPageRoutingModule {}
