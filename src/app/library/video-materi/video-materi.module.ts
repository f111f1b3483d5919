import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LibrarySharedModule } from '../shared/library-shared.module';
import { VideoMateriPageRoutingModule } from './video-materi-routing.module';
import { VideoMateriPage } from './video-materi.page';

@NgModule({
  declarations: [VideoMateriPage],
  imports: [LibrarySharedModule, VideoMateriPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
})
export class VideoMateriPageModule {}
