/*
 * Maps the empty child path to the reward page, so the path that loads this module is the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HeroesRewardPage } from './heroes-reward.page';

const routes: Routes = [{ path: '', component: HeroesRewardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HeroesRewardPageRoutingModule {}
