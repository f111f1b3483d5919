/*
 * Declares the consultation summary page, which is not standalone, and combines it with its child
 * route and the shared evaluation module in one importable unit.
 */
import { NgModule } from '@angular/core';
import { EvaluationSharedModule } from '../shared/evaluation-shared.module';
import { ConsultationDetailEvaluationSummaryPageRoutingModule } from './consultation-detail-evaluation-summary-routing.module';
import { ConsultationDetailEvaluationSummaryPage } from './consultation-detail-evaluation-summary.page';

@NgModule({
  declarations: [ConsultationDetailEvaluationSummaryPage],
  imports: [EvaluationSharedModule, ConsultationDetailEvaluationSummaryPageRoutingModule],
})
export class ConsultationDetailEvaluationSummaryPageModule {}
