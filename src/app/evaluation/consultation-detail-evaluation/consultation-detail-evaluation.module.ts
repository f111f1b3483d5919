/*
 * Declares the consultation quiz page together with its leave and send sheets. The sheets are not
 * standalone, so they have to be declared here beside the page to be compiled with the shared
 * evaluation module that their common template relies on.
 */
import { NgModule } from '@angular/core';
import { EvaluationSharedModule } from '../shared/evaluation-shared.module';
import { ConsultationDetailEvaluationCancelComponent } from './consultation-detail-evaluation-cancel.component';
import { ConsultationDetailEvaluationPageRoutingModule } from './consultation-detail-evaluation-routing.module';
import { ConsultationDetailEvaluationPage } from './consultation-detail-evaluation.page';
import { ConsultationDetailEvaluationSubmitComponent } from './consultation-detail-evaluation-submit.component';

@NgModule({
  declarations: [ConsultationDetailEvaluationPage, ConsultationDetailEvaluationCancelComponent, ConsultationDetailEvaluationSubmitComponent],
  imports: [EvaluationSharedModule, ConsultationDetailEvaluationPageRoutingModule],
})
export class ConsultationDetailEvaluationPageModule {}
