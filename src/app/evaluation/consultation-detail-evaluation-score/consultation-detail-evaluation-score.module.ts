/*
 * Declares the consultation score page, which is not standalone, and imports its child route along
 * with the shared evaluation module its template is compiled against.
 */
import { NgModule } from '@angular/core';
import { EvaluationSharedModule } from '../shared/evaluation-shared.module';
import { ConsultationDetailEvaluationScorePageRoutingModule } from './consultation-detail-evaluation-score-routing.module';
import { ConsultationDetailEvaluationScorePage } from './consultation-detail-evaluation-score.page';

@NgModule({
  declarations: [ConsultationDetailEvaluationScorePage],
  imports: [EvaluationSharedModule, ConsultationDetailEvaluationScorePageRoutingModule],
})
export class ConsultationDetailEvaluationScorePageModule {}
