/*
 * Declares the page that shows the heroes sheet on its own and bundles it with its route, so one
 * lazy import brings both.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeroesSharedModule } from '../shared/heroes-shared.module';
import { HeroesModalPageRoutingModule } from './heroes-modal-routing.module';
import { HeroesModalPage } from './heroes-modal.page';

@NgModule({
  declarations: [HeroesModalPage],
  imports: [HeroesSharedModule, HeroesModalPageRoutingModule, IonContent],
})
export class HeroesModalPageModule {}
