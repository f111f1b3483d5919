/*
 * Declares the consultation page and gathers what its template can use. The Ionic parts are
 * imported one by one, next to the shared library module, the icons and the image fallback
 * directive. The page is declared here and has no imports of its own, so a new tag in its template
 * needs its import in this list.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ImageFallbackDirective } from '../../shared/image-fallback.directive';
import { LibrarySharedModule } from '../shared/library-shared.module';
import { ConsultationPageRoutingModule } from './consultation-routing.module';
import { ConsultationPage } from './consultation.page';
import { IconsModule } from '../../shared/icons/icons.module';

@NgModule({
  declarations: [ConsultationPage],
  imports: [
    LibrarySharedModule,
    ImageFallbackDirective,
    ConsultationPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IconsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ConsultationPageModule {}
