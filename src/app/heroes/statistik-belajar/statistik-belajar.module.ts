/*
 * Declares the statistics page, which is not standalone, and gives its template the shared heroes
 * pieces and its own route.
 */
import { NgModule } from '@angular/core';
import { HeroesSharedModule } from '../shared/heroes-shared.module';
import { StatistikBelajarPageRoutingModule } from './statistik-belajar-routing.module';
import { StatistikBelajarPage } from './statistik-belajar.page';

@NgModule({
  declarations: [StatistikBelajarPage],
  imports: [HeroesSharedModule, StatistikBelajarPageRoutingModule],
})
export class StatistikBelajarPageModule {}
