/*
 * Maps the feature's empty path to the profile page; forChild adds the route without setting up
 * the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HeroesLeaderboardProfilePage } from './heroes-leaderboard-profile.page';

const routes: Routes = [{ path: '', component: HeroesLeaderboardProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HeroesLeaderboardProfilePageRoutingModule {}
