/*
 * Declares the podcast video page with its route, and imports the shared pieces, the icons and
 * Ionic's content area directly rather than through LibrarySharedModule.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../shared/shared.module';
import { PodcastVideoPageRoutingModule } from './podcast-video-routing.module';
import { PodcastVideoPage } from './podcast-video.page';
import { IconsModule } from '../../shared/icons/icons.module';

@NgModule({
  declarations: [PodcastVideoPage],
  imports: [SharedModule, PodcastVideoPageRoutingModule, IonContent, IconsModule],
})
export class PodcastVideoPageModule {}
