/*
 * Declares the leaderboard page and joins it with the shared heroes module and its route, ready to
 * be loaded as one.
 */
import { NgModule } from '@angular/core';
import { HeroesSharedModule } from '../shared/heroes-shared.module';
import { HeroesLeaderboardPageRoutingModule } from './heroes-leaderboard-routing.module';
import { HeroesLeaderboardPage } from './heroes-leaderboard.page';

@NgModule({
  declarations: [HeroesLeaderboardPage],
  imports: [HeroesSharedModule, HeroesLeaderboardPageRoutingModule],
})
export class HeroesLeaderboardPageModule {}
