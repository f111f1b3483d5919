import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BackBarModule } from '../../shared/back-bar/back-bar.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { EvaluationCardComponent } from './evaluation-card.component';
import { QuestionBlockComponent } from './question-block.component';

const IONIC = [
  IonContent,
  IonFooter,
  IonItem,
  IonLabel,
  IonRadio,
  IonRadioGroup,
  IonRippleEffect,
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
  IonTextarea,
];

/** What every quiz page module imports: the top bar, the cards, the question blocks and the controls. */
@NgModule({
  declarations: [EvaluationCardComponent, QuestionBlockComponent],
  imports: [SharedModule, FormsModule, IconsModule, BackBarModule, ...IONIC],
  exports: [SharedModule, FormsModule, IconsModule, BackBarModule, EvaluationCardComponent, QuestionBlockComponent, ...IONIC],
})
export class EvaluationSharedModule {}
