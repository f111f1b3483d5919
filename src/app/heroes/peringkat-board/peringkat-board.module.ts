/*
 * Declares the fixed-figure leaderboard page and brings together its own route and the shared
 * heroes pieces for its template.
 */
import { NgModule } from '@angular/core';
import { HeroesSharedModule } from '../shared/heroes-shared.module';
import { PeringkatBoardPageRoutingModule } from './peringkat-board-routing.module';
import { PeringkatBoardPage } from './peringkat-board.page';

@NgModule({
  declarations: [PeringkatBoardPage],
  imports: [HeroesSharedModule, PeringkatBoardPageRoutingModule],
})
export class PeringkatBoardPageModule {}
