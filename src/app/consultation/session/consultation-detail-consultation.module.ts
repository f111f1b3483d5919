/*
 * Assembles the session page with its dialogs and toolbar parts, and serves it at the empty child
 * path. The overlay providers are registered here, so they come with this lazily loaded module.
 */
import { provideOverlays } from '../../shared/overlays';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IconsModule } from '../../shared/icons/icons.module';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsultationSharedModule } from '../shared/consultation-shared.module';
import { ConsultationDetailConsultationPage } from './consultation-detail-consultation.page';
import { SESSION_DIALOGS } from './session-dialogs';

/**
 * Angular lets a component be declared in one module only, so the dialogs in `SESSION_DIALOGS`
 * cannot be declared by another module too. A dialog added to that list is declared here through
 * the spread.
 */
@NgModule({
  declarations: [ConsultationDetailConsultationPage, ...SESSION_DIALOGS],
  imports: [
    ConsultationSharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IconsModule,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: ConsultationDetailConsultationPage }]),
  ],
  // The session's dialogs.
  providers: [provideOverlays()],
})
export class ConsultationDetailConsultationPageModule {}
