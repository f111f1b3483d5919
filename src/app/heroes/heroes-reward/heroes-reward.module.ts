/*
 * Bundles the reward list page with its child route, the shared heroes module and Ionic's content
 * element, so they load as one unit.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeroesSharedModule } from '../shared/heroes-shared.module';
import { HeroesRewardPageRoutingModule } from './heroes-reward-routing.module';
import { HeroesRewardPage } from './heroes-reward.page';

@NgModule({
  declarations: [HeroesRewardPage],
  imports: [HeroesSharedModule, HeroesRewardPageRoutingModule, IonContent],
})
export class HeroesRewardPageModule {}
