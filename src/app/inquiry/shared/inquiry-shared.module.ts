/*
 * Gathers the small display components of the inquiry area, with the Ionic elements and modules
 * their templates need, into one Angular module. The two arrays below serve both sides of the
 * declaration, so a module that imports this one can use the pieces and also write its own
 * templates with the same building blocks.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { GroupLinkComponent } from './group-link.component';
import { InquiryFieldComponent, InquirySendBarComponent } from './inquiry-form.component';
import { OwnRankBarComponent, RankLineComponent } from './rank-line.component';
import { SentPanelComponent } from './sent-panel.component';
import { SpeakerRowComponent } from './speaker-row.component';

/**
 * Used for the declarations and the exports alike. Angular lets a component be declared in one
 * NgModule only, so a piece listed here must not be declared by an importing module.
 */
const PIECES = [
  InquiryFieldComponent,
  InquirySendBarComponent,
  SentPanelComponent,
  SpeakerRowComponent,
  GroupLinkComponent,
  RankLineComponent,
  OwnRankBarComponent,
];

/**
 * Exported again because Angular imports do not pass through a module by themselves.
 */
const IONIC = [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonFooter, IonSpinner, IonRippleEffect];

/** What the question, testimonial and discussion pages and the classroom slides share. */
@NgModule({
  declarations: PIECES,
  imports: [SharedModule, FormsModule, IconsModule, BackBarModule, ...IONIC],
  exports: [SharedModule, FormsModule, IconsModule, BackBarModule, ...PIECES, ...IONIC],
})
export class InquirySharedModule {}
