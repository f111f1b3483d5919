/*
 * Bundles what the quiz templates need into one NgModule, so that a page module gets it through a
 * single import. It declares the card and the question block, and passes them on together with the
 * form, icon, top bar and Ionic pieces.
 */
import { provideOverlays } from '../../shared/overlays';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { IonRadioGroupField } from '../../shared/ionic-fields/radio-group';
import { IonSegmentField } from '../../shared/ionic-fields/segment';
import { IonTextareaField } from '../../shared/ionic-fields/textarea';
import { SharedModule } from '../../shared/shared.module';
import { EvaluationCardComponent } from './evaluation-card.component';
import { QuestionBlockComponent } from './question-block.component';

/**
 * Spread into both lists of the module: imports makes these controls usable in the two components
 * declared here, exports makes them usable in the page modules' templates. A control added to this
 * array reaches both; one missing from it is an unknown element in those templates unless the page
 * module imports it itself.
 */
const IONIC = [
  IonContent,
  IonFooter,
  IonItem,
  IonLabel,
  IonRadio,
  IonRadioGroupField,
  IonRippleEffect,
  IonSegmentField,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
  IonTextareaField,
];

/** What every quiz page module imports: the top bar, the cards, the question blocks and the controls. */
@NgModule({
  declarations: [EvaluationCardComponent, QuestionBlockComponent],
  imports: [SharedModule, FormsModule, IconsModule, BackBarModule, ...IONIC],
  exports: [SharedModule, FormsModule, IconsModule, BackBarModule, EvaluationCardComponent, QuestionBlockComponent, ...IONIC],
  // The quiz pages open their sheets as dialogs.
  providers: [provideOverlays()],
})
export class EvaluationSharedModule {}
