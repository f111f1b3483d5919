/*
 * Bundles the Heroes tab page with its route, the shared heroes module, the swiper module and the
 * Ionic elements it uses. The custom element schema makes Angular accept unknown tags with a dash
 * in this module's templates, so a misspelt one is not reported by the template check.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwiperModule } from '../../shared/swiper/swiper.module';
import { HeroesSharedModule } from '../shared/heroes-shared.module';
import { HeroesPageRoutingModule } from './heroes-routing.module';
import { HeroesPage } from './heroes.page';

@NgModule({
  declarations: [HeroesPage],
  imports: [HeroesSharedModule, SwiperModule, HeroesPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent, IonRippleEffect],
  // swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HeroesPageModule {}
