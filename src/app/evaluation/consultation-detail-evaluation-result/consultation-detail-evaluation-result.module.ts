/*
 * Declares the consultation result page, which is not standalone and therefore needs a module, and
 * joins it with its route and the shared evaluation module.
 */
import { NgModule } from '@angular/core';
import { EvaluationSharedModule } from '../shared/evaluation-shared.module';
import { ConsultationDetailEvaluationResultPageRoutingModule } from './consultation-detail-evaluation-result-routing.module';
import { ConsultationDetailEvaluationResultPage } from './consultation-detail-evaluation-result.page';

@NgModule({
  declarations: [ConsultationDetailEvaluationResultPage],
  imports: [EvaluationSharedModule, ConsultationDetailEvaluationResultPageRoutingModule],
})
export class ConsultationDetailEvaluationResultPageModule {}
