import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, playCircle, volumeHigh } from 'ionicons/icons';
import { SharedModule } from '../../shared/shared.module';
import { PodcastVideoPageRoutingModule } from './podcast-video-routing.module';
import { PodcastVideoPage } from './podcast-video.page';

@NgModule({
  declarations: [PodcastVideoPage],
  imports: [SharedModule, PodcastVideoPageRoutingModule, IonContent, IonIcon],
})
export class PodcastVideoPageModule {
  constructor() {
    addIcons({ chevronBack, playCircle, volumeHigh });
  }
}
