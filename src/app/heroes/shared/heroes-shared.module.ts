import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, chevronBack, giftOutline, medalOutline, schoolOutline } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { HeroesModalComponent } from '../heroes-modal/heroes-modal.component';
import { HeroesOwnCardComponent, HeroesPodiumComponent, HeroesRankRowsComponent } from './heroes-podium.component';
import { HeroesTopBarComponent } from './heroes-top-bar.component';

/** The referral programme's sheet and its leaderboard pieces. */
@NgModule({
  declarations: [HeroesModalComponent, HeroesPodiumComponent, HeroesRankRowsComponent, HeroesOwnCardComponent, HeroesTopBarComponent],
  imports: [SharedModule, IonIcon, IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
  exports: [
    SharedModule,
    IonIcon,
    IonContent,
    IonButton,
    HeroesModalComponent,
    HeroesPodiumComponent,
    HeroesRankRowsComponent,
    HeroesOwnCardComponent,
    HeroesTopBarComponent,
  ],
})
export class HeroesSharedModule {
  constructor() {
    addIcons({ arrowBack, calendarOutline, chevronBack, giftOutline, medalOutline, schoolOutline });
  }
}
