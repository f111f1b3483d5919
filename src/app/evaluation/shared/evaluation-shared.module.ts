import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconsModule } from '../../shared/icons/icons.module';
import { SharedModule } from '../../shared/shared.module';
import { EvaluationCardComponent } from './evaluation-card.component';
import { EvaluationHeaderComponent } from './evaluation-header.component';
import { QuestionBlockComponent } from './question-block.component';

const IONIC = [
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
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
  IonToolbar,
];

/** What every quiz page module imports: the top bar, the cards, the question blocks and the controls. */
@NgModule({
  declarations: [EvaluationCardComponent, EvaluationHeaderComponent, QuestionBlockComponent],
  imports: [SharedModule, FormsModule, IconsModule, ...IONIC],
  exports: [SharedModule, FormsModule, IconsModule, EvaluationCardComponent, EvaluationHeaderComponent, QuestionBlockComponent, ...IONIC],
})
export class EvaluationSharedModule {}
