import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendarOutline, giftOutline, medalOutline, schoolOutline } from 'ionicons/icons';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { SharedModule } from '../../shared/shared.module';
import { HeroesModalComponent } from '../heroes-modal/heroes-modal.component';
import { HeroesOwnCardComponent, HeroesPodiumComponent, HeroesRankRowsComponent } from './heroes-podium.component';

/** The referral programme's sheet and its leaderboard pieces. */
@NgModule({
  declarations: [HeroesModalComponent, HeroesPodiumComponent, HeroesRankRowsComponent, HeroesOwnCardComponent],
  imports: [SharedModule, BackBarModule, IonIcon, IonButton, IonContent],
  exports: [
    SharedModule,
    IonIcon,
    IonContent,
    IonButton,
    HeroesModalComponent,
    HeroesPodiumComponent,
    HeroesRankRowsComponent,
    HeroesOwnCardComponent,
    BackBarModule,
  ],
})
export class HeroesSharedModule {
  constructor() {
    addIcons({ calendarOutline, giftOutline, medalOutline, schoolOutline });
  }
}
