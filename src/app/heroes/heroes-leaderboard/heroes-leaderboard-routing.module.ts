/*
 * Maps the feature's empty path to the leaderboard page through forChild, leaving the root router
 * setup alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HeroesLeaderboardPage } from './heroes-leaderboard.page';

const routes: Routes = [{ path: '', component: HeroesLeaderboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HeroesLeaderboardPageRoutingModule {}
