/*
 * Declares the profile page and joins it with the shared heroes module and its own route, so that
 * importing this module is enough.
 */
import { NgModule } from '@angular/core';
import { HeroesSharedModule } from '../shared/heroes-shared.module';
import { HeroesLeaderboardProfilePageRoutingModule } from './heroes-leaderboard-profile-routing.module';
import { HeroesLeaderboardProfilePage } from './heroes-leaderboard-profile.page';

@NgModule({
  declarations: [HeroesLeaderboardProfilePage],
  imports: [HeroesSharedModule, HeroesLeaderboardProfilePageRoutingModule],
})
export class HeroesLeaderboardProfilePageModule {}
