/*
 * Maps the empty child path to the consultation score page, leaving the visible part of the
 * address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultationDetailEvaluationScorePage } from './consultation-detail-evaluation-score.page';

const routes: Routes = [{ path: '', component: ConsultationDetailEvaluationScorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultationDetailEvaluationScorePageRoutingModule {}
