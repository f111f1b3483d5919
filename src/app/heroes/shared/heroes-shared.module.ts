import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { provideOverlays } from '../../shared/overlays';
import { SharedModule } from '../../shared/shared.module';
import { HeroesModalComponent } from '../heroes-modal/heroes-modal.component';
import { HeroesOwnCardComponent, HeroesPodiumComponent, HeroesRankRowsComponent } from './heroes-podium.component';

/** The referral programme's sheet and its leaderboard pieces. */
@NgModule({
  declarations: [HeroesModalComponent, HeroesPodiumComponent, HeroesRankRowsComponent, HeroesOwnCardComponent],
  imports: [SharedModule, BackBarModule, IconsModule, IonButton, IonContent],
  exports: [
    SharedModule,
    IconsModule,
    IonContent,
    IonButton,
    HeroesModalComponent,
    HeroesPodiumComponent,
    HeroesRankRowsComponent,
    HeroesOwnCardComponent,
    BackBarModule,
  ],
  // The heroes pages open their sheet as a dialog.
  providers: [provideOverlays()],
})
export class HeroesSharedModule {}
